import { useState } from 'react';
import { View } from 'react-native';

import { documentAddress } from '@/account';
import { getEnvVariable } from '@/core/config';
import { useGetFormSettings } from '@/core/settings';
import { AppWebView } from '@/platform/webView';
import { CateringContactDetails, ScreenWrapper, TextWrapper, tw, useAppTranslation } from '@/ui';

function contactPageUrl(): string {
  try {
    return getEnvVariable('CONTACT_PAGE_URL') ?? '';
  } catch {
    // A build without the page says so on the screen rather than failing.
    return '';
  }
}

/**
 * The firm's contact page, held to the document viewer's rules: a secure address or nothing.
 * When the page cannot be shown, the firm's phone and e-mail stand in for it.
 */
export function ContactQuenby() {
  const { t } = useAppTranslation();
  const info = useGetFormSettings().data?.generalInformation;
  const [failed, setFailed] = useState(false);
  const address = documentAddress({ source: contactPageUrl(), isPdf: false });
  return (
    <View style={tw`flex-1`} testID="screen-ContactQuenby">
      <ScreenWrapper title={t('profile.contact')}>
        {'uri' in address && !failed ? (
          <AppWebView
            uri={address.uri}
            onLoadFailed={() => setFailed(true)}
            style={tw`flex-1`}
            testID="contact-web-view"
          />
        ) : (
          <View style={tw`flex-1 bg-gray-100`} testID="contact-problem">
            <TextWrapper style={tw`bg-white px-4 pt-4`}>
              {t('profile.contactPageUnavailable')}
            </TextWrapper>
            <CateringContactDetails info={info} />
          </View>
        )}
      </ScreenWrapper>
    </View>
  );
}
