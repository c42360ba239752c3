import type { ViewStyle } from 'react-native';

/**
 * How far the raised new-order button of the home tab bar rises above the bar. The tab screens
 * are laid out above the bar, so the button covers this much of their foot.
 */
export const RAISED_TAB_RISE = 36;

/**
 * The space after the last row of a scrolled tab screen, so that scrolled to its end the row
 * lies clear of the raised button and takes its own taps.
 */
export const tabScreenEnd: ViewStyle = { paddingBottom: RAISED_TAB_RISE + 16 };
