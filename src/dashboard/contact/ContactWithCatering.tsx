import { View } from 'react-native';

import { useGetFormSettings } from '@/core/settings';
import { linkOpener } from '@/platform/linking';
import {
  Color,
  Icon,
  IconName,
  LoadingComponent,
  ScreenWrapper,
  TextLink,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { mailtoLink, telLink } from './contactLinks';

interface ContactRowProps {
  icon: IconName;
  text: string | undefined;
  link: string;
  testID: string;
}

/** A way of reaching the caterer, handed to the system (the dialler, the mail program). */
function ContactRow({ icon, text, link, testID }: ContactRowProps) {
  return (
    <View style={tw`flex-row items-center mb-3`}>
      <Icon name={icon} width={20} height={20} color={Color.secondary} />
      <TextLink
        style={tw`ml-2 text-secondary`}
        onPress={() => void linkOpener.openURL(link)}
        testID={testID}
      >
        {text ?? ''}
      </TextLink>
    </View>
  );
}

/** The caterer's name, phone and e-mail; the phone and the address open the dialler and the mail. */
export function ContactWithCatering() {
  const { t } = useAppTranslation();
  const settings = useGetFormSettings();
  const info = settings.data?.generalInformation;
  return (
    <ScreenWrapper title={t('dashboard.contact')}>
      {settings.isLoading ? (
        <LoadingComponent />
      ) : (
        <View style={tw`flex-1 bg-gray-100`}>
          <View style={tw`bg-white p-4`}>
            <TextWrapper style={tw`text-base font-medium text-gray-900 mb-3`}>
              {`${t('dashboard.contactWith')} ${info?.cateringName ?? ''}`}
            </TextWrapper>
            <ContactRow
              icon={IconName.PHONE_1}
              text={info?.phoneNumber}
              link={telLink(info?.phoneNumber)}
              testID="contact-phone"
            />
            <ContactRow
              icon={IconName.ENVELOPE_ALT_1}
              text={info?.email}
              link={mailtoLink(info?.email)}
              testID="contact-email"
            />
          </View>
          <View style={tw`flex-1 bg-gray-100`} />
          <View style={tw`h-8 bg-white`} />
        </View>
      )}
    </ScreenWrapper>
  );
}
