import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  uri: string;
  /** Each address the page moves to (native only: a web frame of another origin reports none). */
  onUrlChange?: (url: string) => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded: its address is unreachable (natively also an error status). */
  onLoadFailed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PaymentWebViewProps {
  uri: string;
  /** The only addresses of the app's own scheme the page may end on; each goes to `onReturn`. */
  returnUrls: readonly string[];
  onReturn: (url: string) => void;
  /** Origins served without TLS that may still load (a development back end); https always may. */
  plainOrigins?: readonly string[];
  testID?: string;
}
