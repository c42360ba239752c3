/*
 * Draws a white card headed by a translated phrase and the caterer's name, with one row for the
 * phone and one for the e-mail. Each row shows the stored value as its text and carries a link
 * built from the same value by telLink or mailtoLink, which a tap passes to linkOpener. While info
 * is undefined the card still renders, with empty texts and the bare links "tel:" and "mailto:".
 */
import { View } from 'react-native';

import type { GeneralInformation } from '@/core/settings';
import { linkOpener } from '@/platform/linking';

import { TextLink } from '../controls/TextLink';
import { TextWrapper } from '../controls/TextWrapper';
import { useAppTranslation } from '../hooks/useAppTranslation';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';
import { mailtoLink, telLink } from './contactLinks';

interface ContactRowProps {
  icon: IconName;
  /**
   * Undefined when there is no information yet; the row then keeps its icon and shows an empty
   * text.
   */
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
export function CateringContactDetails({ info }: { info: GeneralInformation | undefined }) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`bg-white p-4`} testID="catering-contact">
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
  );
}
