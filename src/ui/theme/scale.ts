import { create, plugin, type TwConfig } from 'twrnc';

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

export const typography = {
  h100: 'text-[2.5rem] leading-[2.75rem] font-medium tracking-[-0.1rem]',
  h200: 'text-[2rem] leading-9 font-medium tracking-[-0.075rem]',
  h300: 'text-[1.75rem] leading-8 font-medium tracking-[-0.05rem]',
  h400: 'text-2xl leading-7 font-medium tracking-[-0.025rem]',
  h500: 'text-xl leading-6 font-medium tracking-[-0.025rem]',
  'label-l': 'text-[1.063rem] leading-5 font-medium tracking-[-0.013rem]',
  'label-m': 'text-[0.938rem] leading-[1.125rem] font-medium tracking-[-0.013rem]',
  'label-s': 'text-[0.813rem] leading-4 font-medium tracking-[-0.013rem]',
  'body-l': 'text-[1.063rem] leading-6 tracking-[-0.013rem]',
  'body-m': 'text-[0.938rem] leading-5 tracking-[-0.013rem]',
  'body-s': 'text-[0.813rem] leading-[1.125rem]',
} as const;

const flexSteps = { 2: '2 2 0%', 3: '3 3 0%', 4: '4 4 0%', 5: '5 5 0%', 6: '6 6 0%' };

const theme: TwTheme = {
  fontFamily: fontFamilies,
  // Extending keeps the standard hues and merges gray, so its other steps stay standard.
  extend: { colors: scaleColors, flex: flexSteps },
};

// The styling layer resolves string utilities before the font families are in place, so
// "font-medium" would lose its Rubik file; resolving them here to style objects keeps it.
const themeOnly = create({ theme });
const typographyStyles = Object.fromEntries(
  Object.entries(typography).map(([name, utilities]) => [name, themeOnly.style(utilities)]),
);

export const twConfig: TwConfig = {
  theme,
  plugins: [plugin((api) => api.addUtilities(typographyStyles))],
};
