import type { TextStyle } from 'react-native';

/**
 * A text input may shrink below its text's width inside a half-width field, and on web the
 * bordered box shows the focus, so the browser's own focus ring would draw a second box.
 */
export const fieldTextReset: TextStyle = {
  minWidth: 0,
  outlineWidth: 0,
  // Browsers draw their ring for outline-style "auto" whatever the width; native ignores it.
  outlineStyle: 'none' as TextStyle['outlineStyle'],
};
