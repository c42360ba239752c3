import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type * from './types';

export function AppWebView({ uri, onUrlChange, onLoadEnd, style, testID }: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => onUrlChange?.(state.url)}
    />
  );
}
export { PaymentWebView } from './PaymentWebView';
