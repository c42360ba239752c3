/*
 * Keeps React Navigation's default theme but swaps its palette, so the navigators draw in the
 * app's own light colours.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Color } from '@/ui/theme/Color';

export const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: Color.gray500,
    card: Color.gray500,
    text: Color.gray500,
    background: 'white',
    border: '#e0e0e0',
    notification: '#f44336',
  },
};
