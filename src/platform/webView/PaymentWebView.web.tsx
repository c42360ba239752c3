import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPaymentReturnMessage, mayLoadPaymentPage } from './paymentPolicy';
import type { PaymentWebViewProps } from './types';

/**
 * A payment page in a frame that may run its scripts and forms but open no window nor move the
 * app's page. A page cannot navigate a frame to the app's scheme, so it ends by posting its
 * return address; only a message from this frame's own page and origin, naming one of the
 * payment's return addresses, is taken.
 */
export function PaymentWebView({
  uri,
  returnUrls,
  onReturn,
  plainOrigins,
  testID,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = mayLoadPaymentPage(uri, plainOrigins);
  const origin = allowed ? new URL(uri).origin : null;
  const latest = useRef({ returnUrls, onReturn });
  latest.current = { returnUrls, onReturn };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (!isPaymentReturnMessage(event.data)) return;
      if (latest.current.returnUrls.includes(event.data.url))
        latest.current.onReturn(event.data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={styles.frame} testID={testID}>
      {allowed &&
        createElement('iframe', {
          ref: frame,
          src: uri,
          title: 'payment',
          sandbox: 'allow-scripts allow-forms allow-same-origin',
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
