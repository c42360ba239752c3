import { toColorFamilies } from './colorFamilies';
import palette from './palette.json';

/**
 * The firm's colours, read from the brand section of the palette file that the pictures'
 * generator reads too. Its shape is what the tab bar's palette maker gives for a primary and a
 * secondary colour (steps 300 and 900 are the primary's hue at 82 % and 37 % lightness).
 */
export const brandColors = {
  variables: palette.brand,
  scaleColors: toColorFamilies(palette.brand, ['primary', 'secondary']),
} as const;
