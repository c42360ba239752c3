import { brandColors } from './brandColors';

/** The palette shared by every build; the brand file lays the firm's own colours over it. */
const baseColor = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  gray100: '#F2F4F7',
  gray200: '#E6EAED',
  gray400: '#8FA1B2',
  gray500: '#62748C',
  primary: '#06257f',
  primary300: '#a1b2e5',
  primary500: '#06257f',
  primary900: '#162677',
  secondary: '#9073C3',
  success: '#10B133',
  success100: '#F0FCF3',
  success700: '#009921',
  info: '#3399FF',
  info100: '#F0F9FF',
  info700: '#176DE5',
  warning: '#FFB700',
  warning100: '#FCFAEB',
  warning700: '#FCA000',
  error: '#FF5226',
  error100: '#FCF2ED',
  error700: '#E51B00',
} as const;

export type ColorKey = keyof typeof baseColor;

// Spreading keeps the base key order: a brand key replaces its value in place and adds none.
export const Color: Readonly<Record<ColorKey, string>> = Object.freeze({
  ...baseColor,
  ...brandColors.variables,
});
