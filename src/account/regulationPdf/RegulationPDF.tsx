/*
 * Shows a legal document in a web view, or a message when its address cannot be used. The decision
 * is left to documentAddress, which returns either an address to load or the catalogue key of a
 * problem, and the screen draws whichever it gets.
 */
import { View } from 'react-native';

import { useTexts } from '@/account/shared/useTexts';
import { AppWebView } from '@/platform/webView';
import { Icon, IconName, ScreenWrapper, TextWrapper, tw, useAppRoute } from '@/ui';

import { documentAddress } from './documentAddress';

export function RegulationPDF() {
  const text = useTexts();
  // The parameters may be missing altogether. The empty source used then leads to the message for
  // a missing document, not to a crash.
  const { params } = useAppRoute<'RegulationPDF'>();
  // A caller may open the viewer before its settings hold the address.
  const address = documentAddress({ source: params?.source ?? '', isPdf: params?.isPdf ?? false });

  return (
    <View style={tw`flex-1`} testID="regulation-screen">
      <ScreenWrapper title={params?.title ?? ''}>
        {'uri' in address ? (
          <AppWebView uri={address.uri} style={tw`flex-1`} testID="regulation-web-view" />
        ) : (
          <View style={tw`flex-1 items-center justify-center px-8`} testID="regulation-problem">
            <Icon name={IconName.FILE} width={48} height={48} />
            <TextWrapper style={tw`body-m text-center mt-4`}>{text(address.problem)}</TextWrapper>
          </View>
        )}
      </ScreenWrapper>
    </View>
  );
}
