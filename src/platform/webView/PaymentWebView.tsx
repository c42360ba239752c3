import { WebView } from 'react-native-webview';

import { mayLoadPaymentPage } from './paymentPolicy';
import type { PaymentWebViewProps } from './types';

/**
 * A payment page in a web view that opens no other window. Of the addresses the page moves to,
 * its return addresses go to `onReturn` and are not loaded; web pages load only over https;
 * anything else (another app's scheme, other addresses of ours) is refused.
 */
export function PaymentWebView({
  uri,
  returnUrls,
  onReturn,
  plainOrigins,
  testID,
}: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      testID={testID}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={({ url }) => {
        if (returnUrls.includes(url)) {
          onReturn(url);
          return false;
        }
        return mayLoadPaymentPage(url, plainOrigins);
      }}
    />
  );
}
