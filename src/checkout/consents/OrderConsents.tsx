/*
 * Draws the consent boxes for the order summary. The client's stored permissions and the build
 * switch decide which marketing questions appear, while the ticks come from the caller's props and
 * go back through its setters. A Tollvane build asks for e-mail and phone separately, other builds
 * ask one combined question, and the terms box is drawn in both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isPdfAddress } from '@/account';
import { RegulationsConsentLabel } from '@/account/components';
import { useGetClientMarketingConsents } from '@/core/client';
import { IS_TOLLVANE } from '@/core/config';
import { useCompanyDetails, useGetRegulations } from '@/core/settings';
import {
  Checkbox,
  TextLink,
  TextTranslation,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { AgreementsReadMore } from './AgreementsReadMore';

/**
 * The caller owns these values. Ticking a box does not hide it, since visibility depends on the
 * stored permissions and not on these props.
 */
export interface OrderConsentsProps {
  permittedEmail: boolean;
  setPermittedEmail: (value: boolean) => void;
  permittedSMS: boolean;
  setPermittedSMS: (value: boolean) => void;
  allowCateringMessages: boolean;
  setAllowCateringMessages: (value: boolean) => void;
  regulationsAccepted: boolean;
  setRegulationsAccepted: (value: boolean) => void;
}

/** The marketing consents the client has not given this firm yet, and the required terms. */
export function OrderConsents(props: OrderConsentsProps) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // A permission that is not truthy counts as not given, so its question is shown.
  const consents = useGetClientMarketingConsents();
  // Until the company details are loaded the sentences are drawn with an empty name.
  const companyName = useCompanyDetails().data?.fullName ?? '';
  // The address serves only the combined question below, both as the viewer's source and to decide
  // whether it is opened as a PDF.
  const { marketingAgreementUrl } = useGetRegulations();

  // The label is a sentence with a nested "read more" link, where the strong tag of the
  // translation becomes medium-weight text. Both channels share the same further text.
  const channelConsent = (key: 'orders.quenbyEmailConsent' | 'orders.quenbyPhoneConsent') => (
    <AgreementsReadMore
      description={
        <TextTranslation
          translationKey={key}
          values={{ companyName }}
          components={{ strong: <TextWrapper style={tw`font-medium`} /> }}
        />
      }
      readMoreText={t('orders.consentsReadMore')}
    />
  );
  // A label made of controls does not name its box: the consent's sentence, without its tags,
  // does.
  const channelName = (key: 'orders.quenbyEmailConsent' | 'orders.quenbyPhoneConsent') =>
    t(key, { companyName }).replace(/<\/?[a-z]+>/g, '');
  // The setter receives the opposite of the value drawn, so a press on a ticked box passes false.
  // The name is given only for the two channel boxes; the combined question leaves it undefined.
  const box = (
    checked: boolean,
    set: (value: boolean) => void,
    label: ReactNode,
    id: string,
    name?: string,
  ) => (
    <Checkbox
      checked={checked}
      onCheck={() => set(!checked)}
      label={label}
      accessibilityLabel={name}
      testID={id}
    />
  );

  // At most three boxes show: two channels plus the terms in a Tollvane build, or one marketing
  // question plus the terms elsewhere. Only the terms box is marked required.
  return (
    <View style={tw`mt-4`} testID="order-consents">
      {IS_TOLLVANE &&
        !consents.clientPermittedEmail &&
        box(
          props.permittedEmail,
          props.setPermittedEmail,
          channelConsent('orders.quenbyEmailConsent'),
          'consent-email',
          channelName('orders.quenbyEmailConsent'),
        )}
      {IS_TOLLVANE &&
        !consents.clientPermittedSMS &&
        box(
          props.permittedSMS,
          props.setPermittedSMS,
          channelConsent('orders.quenbyPhoneConsent'),
          'consent-phone',
          channelName('orders.quenbyPhoneConsent'),
        )}
      {!IS_TOLLVANE &&
        !consents.clientAllowMarketingMessages &&
        box(
          props.allowCateringMessages,
          props.setAllowCateringMessages,
          <TextWrapper style={tw`flex-1`}>
            {t('orders.marketing.a')}
            <TextLink
              onPress={() =>
                navigation.navigate('RegulationPDF', {
                  source: marketingAgreementUrl,
                  title: t('orders.consent'),
                  isPdf: isPdfAddress(marketingAgreementUrl),
                })
              }
            >
              {t('orders.marketing.b')}
            </TextLink>
            {t('orders.marketing.c')}
            {t('orders.marketing.d', { companyName })}
          </TextWrapper>,
          'consent-catering',
        )}
      <Checkbox
        required
        checked={props.regulationsAccepted}
        onCheck={() => props.setRegulationsAccepted(!props.regulationsAccepted)}
        label={<RegulationsConsentLabel />}
        accessibilityLabel={t('orders.termOfUse')}
        testID="consent-regulations"
      />
    </View>
  );
}
