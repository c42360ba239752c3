import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  uri: string;
  /** Each address the page moves to (native only: a web frame of another origin reports none). */
  onUrlChange?: (url: string) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
