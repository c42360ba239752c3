/**
 * The one file that binds this build to its firm's colours. Its shape is what the tab bar's
 * palette maker gives for a primary and a secondary colour (steps 300 and 900 are the primary's
 * hue at 82 % and 37 % lightness); this build's values are those made from "#FAC119" and
 * "#1B211F".
 */
export const brandColors = {
  variables: {
    primary: '#FAC119',
    primary300: '#fde7a5',
    primary500: '#FAC119',
    primary900: '#b98b04',
    secondary: '#1B211F',
  },
  scaleColors: {
    primary: { DEFAULT: '#FAC119', 300: '#fde7a5', 500: '#FAC119', 900: '#b98b04' },
    secondary: { DEFAULT: '#1B211F' },
  },
} as const;

export type BrandColors = typeof brandColors;
