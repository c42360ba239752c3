import type { TwConfig } from 'twrnc';

import { brandColors } from './brandColors';
import { toColorFamilies, type ColorFamily } from './colorFamilies';
import palette from './palette.json';

type TwTheme = NonNullable<TwConfig['theme']>;

const SCALE_FAMILIES = ['gray', 'primary', 'secondary', 'success', 'info', 'warning', 'error'];

const baseFamilies = toColorFamilies(palette.base, SCALE_FAMILIES);

// A brand family replaces the base family whole: a step it lacks must not fall back.
export const scaleColors: Readonly<Record<string, ColorFamily>> = {
  ...baseFamilies,
  ...brandColors.scaleColors,
};

export const fontFamilies = {
  sans: ['Rubik-Regular', 'ui-sans-serif', 'system-ui', 'sans-serif'],
  light: 'Rubik-Light',
  medium: 'Rubik-Medium',
  semibold: 'Rubik-SemiBold',
  bold: 'Rubik-Bold',
  extrabold: 'Rubik-ExtraBold',
  black: 'Rubik-Black',
};

/**
 * The text styles of the design, as the styling scale resolves their utilities (the test beside
 * holds each style's utilities): written out, so that the start resolves no second theme for them.
 */
export const typography = {
  h100: { fontSize: 40, lineHeight: 44, fontFamily: 'Rubik-Medium', letterSpacing: -1.6 },
  h200: { fontSize: 32, lineHeight: 36, fontFamily: 'Rubik-Medium', letterSpacing: -1.2 },
  h300: { fontSize: 28, lineHeight: 32, fontFamily: 'Rubik-Medium', letterSpacing: -0.8 },
  h400: { fontSize: 24, lineHeight: 28, fontFamily: 'Rubik-Medium', letterSpacing: -0.4 },
  h500: { fontSize: 20, lineHeight: 24, fontFamily: 'Rubik-Medium', letterSpacing: -0.4 },
  'label-l': {
    fontSize: 17.008,
    lineHeight: 20,
    fontFamily: 'Rubik-Medium',
    letterSpacing: -0.208,
  },
  'label-m': {
    fontSize: 15.008,
    lineHeight: 18,
    fontFamily: 'Rubik-Medium',
    letterSpacing: -0.208,
  },
  'label-s': {
    fontSize: 13.008,
    lineHeight: 16,
    fontFamily: 'Rubik-Medium',
    letterSpacing: -0.208,
  },
  'body-l': { fontSize: 17.008, lineHeight: 24, letterSpacing: -0.208 },
  'body-m': { fontSize: 15.008, lineHeight: 20, letterSpacing: -0.208 },
  'body-s': { fontSize: 13.008, lineHeight: 18 },
} as const;

const flexSteps = { 2: '2 2 0%', 3: '3 3 0%', 4: '4 4 0%', 5: '5 5 0%', 6: '6 6 0%' };

const theme: TwTheme = {
  fontFamily: fontFamilies,
  // Extending keeps the standard hues and merges gray, so its other steps stay standard.
  extend: { colors: scaleColors, flex: flexSteps },
};

// A plugin as the styling layer takes it; its utilities are style objects, so "font-medium" in a
// text style keeps its Rubik file.
export const twConfig: TwConfig = {
  theme,
  plugins: [{ handler: (api) => api.addUtilities(typography) }],
};
