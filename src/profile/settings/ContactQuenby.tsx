import { View } from 'react-native';

import { documentAddress } from '@/account';
import { getEnvVariable } from '@/core/config';
import { AppWebView } from '@/platform/webView';
import { Icon, IconName, ScreenWrapper, TextWrapper, tw, useAppTranslation } from '@/ui';

function contactPageUrl(): string {
  try {
    return getEnvVariable('CONTACT_PAGE_URL') ?? '';
  } catch {
    // A build without the page says so on the screen rather than failing.
    return '';
  }
}

/** The firm's contact page, held to the document viewer's rules: a secure address or nothing. */
export function ContactQuenby() {
  const { t } = useAppTranslation();
  const address = documentAddress({ source: contactPageUrl(), isPdf: false });
  return (
    <View style={tw`flex-1`} testID="screen-ContactQuenby">
      <ScreenWrapper title={t('profile.contact')}>
        {'uri' in address ? (
          <AppWebView uri={address.uri} style={tw`flex-1`} testID="contact-web-view" />
        ) : (
          <View style={tw`flex-1 items-center justify-center px-8`} testID="contact-problem">
            <Icon name={IconName.COMMENTS_ALT_1} width={48} height={48} />
            <TextWrapper style={tw`text-center mt-4`}>{t(address.problem)}</TextWrapper>
          </View>
        )}
      </ScreenWrapper>
    </View>
  );
}
