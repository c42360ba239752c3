import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

export type * from './types';

export function AppWebView({ uri, onLoadEnd, onLoadFailed, style, testID }: AppWebViewProps) {
  const failed = useRef(onLoadFailed);
  failed.current = onLoadFailed;
  const listens = onLoadFailed !== undefined;

  // A frame shows the browser's own error page for an address it cannot reach and tells the app
  // nothing; a request of the same address, which needs no answer it could read, tells.
  useEffect(() => {
    if (!listens) return undefined;
    let current = true;
    fetch(uri, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
      if (current) failed.current?.();
    });
    return () => {
      current = false;
    };
  }, [uri, listens]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
export { PaymentWebView } from './PaymentWebView.web';
export { mayLoadPaymentPage } from './paymentPolicy';
