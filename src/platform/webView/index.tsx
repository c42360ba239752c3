import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type * from './types';

export function AppWebView({
  uri,
  onUrlChange,
  onLoadEnd,
  onLoadFailed,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onLoadEnd={onLoadEnd}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      onNavigationStateChange={(state) => onUrlChange?.(state.url)}
    />
  );
}
export { PaymentWebView } from './PaymentWebView';
export { mayLoadPaymentPage } from './paymentPolicy';
