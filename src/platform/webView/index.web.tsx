import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

export type * from './types';

export function AppWebView({ uri, onLoadEnd, style, testID }: AppWebViewProps) {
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
