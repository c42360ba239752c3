/*
 * Lets the customer change marketing consents and sends them to the back end in one request. Two
 * sets of values are kept side by side: the consents as stored, and the customer's own copy, which
 * starts from them once the record has loaded. The boxes read and flip the copy, while the save
 * takes each field from either the copy or the stored set, according to the build. A successful
 * save shows a toast and goes to the Profile tab; a failed one leaves the screen and its ticks in
 * place.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isPdfAddress } from '@/account';
import { useClientMutation, useGetClient, useGetClientMarketingConsents } from '@/core/client';
import { IS_TOLLVANE } from '@/core/config';
import { showToast } from '@/core/errors';
import { useCompanyDetails, useGetRegulations } from '@/core/settings';
import {
  Checkbox,
  TextLink,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { FormScreen } from '../shared/FormScreen';
import { goToTab } from '../shared/goToTab';
import { reported } from '../shared/reported';

/**
 * The firm's own build asks for the e-mail and phone consents apart, any other build for one
 * marketing consent; what a build does not show is sent back as stored.
 */
export function ProfileConsents() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const loaded = useGetClient().isSuccess;
  const stored = useGetClientMarketingConsents();
  const companyName = useCompanyDetails().data?.fullName ?? '';
  const { marketingAgreementUrl } = useGetRegulations();
  const { mutateAsync: saveConsents } = useClientMutation();
  // Undefined until the record has been copied in, which is how the effect below tells a first
  // fill from a later refetch.
  const [values, setValues] = useState<typeof stored>();
  // Filled once, when the record arrives: a later refetch must not undo the customer's ticks.
  useEffect(() => {
    if (loaded) setValues((current) => current ?? stored);
  }, [loaded, stored]);
  // Before the copy exists the stored consents are shown, so there is always a full set to draw
  // and to flip.
  const shown = values ?? stored;
  // Builds a whole new set from what is shown and turns one key over: with e-mail true and phone
  // false, flipping the phone key gives true and true, and the general consent is carried along.
  const flip = (key: keyof typeof stored) => setValues({ ...shown, [key]: !shown[key] });

  const { isSubmitting, run } = useSubmitFlag(async () => {
    // For each field the build decides the source. Where e-mail and phone are asked, those two
    // come from the customer's copy and the general consent from the stored set; in other builds
    // it is the reverse. Reading hidden fields from the stored set rather than the copy means that
    // a value refetched meanwhile is the one sent. A falsy result from the wrapper ends the run
    // before the toast and the navigation.
    if (
      !(await reported(
        saveConsents({
          allowMarketingMessages: IS_TOLLVANE
            ? stored.clientAllowMarketingMessages
            : Boolean(shown.clientAllowMarketingMessages),
          permittedEmail: IS_TOLLVANE ? shown.clientPermittedEmail : stored.clientPermittedEmail,
          permittedSMS: IS_TOLLVANE ? shown.clientPermittedSMS : stored.clientPermittedSMS,
        }),
      ))
    )
      return;
    showToast({
      type: 'success',
      title: t('profile.dataUpdated'),
      description: t('profile.marketingConsentsUpdatedInfo'),
    });
    goToTab(navigation, 'Profile');
  });

  // Used by the single-consent build alone. The text is cut into pieces so that the middle one can
  // be a link opening the agreement; since the label is therefore not a plain string, the checkbox
  // gets a separate accessibility label.
  const generalLabel = (
    <TextWrapper style={tw`flex-1`}>
      {t('profile.cateringMarketing.a')}
      <TextLink
        style={tw`font-medium`}
        onPress={() =>
          navigation.navigate('RegulationPDF', {
            source: marketingAgreementUrl,
            title: t('profile.borvelAgreements'),
            isPdf: isPdfAddress(marketingAgreementUrl),
          })
        }
        testID="consent-agreement-link"
      >
        {t('profile.cateringMarketing.b')}
      </TextLink>
      {t('profile.cateringMarketing.c')}
      {t('profile.cateringMarketing.d', { companyName })}
      {t('profile.cateringMarketing.e')}
    </TextWrapper>
  );

  return (
    <FormScreen
      testID="screen-ProfileConsents"
      title={t('profile.consents')}
      submit={{
        onPress: () => void run(),
        isSubmitting,
        // Sent before the record arrives, the consents not shown would go out as withdrawn.
        disabled: !loaded,
        testID: 'consents-save',
      }}
    >
      {IS_TOLLVANE ? (
        <>
          <Checkbox
            checked={shown.clientPermittedEmail}
            onCheck={() => flip('clientPermittedEmail')}
            label={t('profile.quenbyEmailConsent')}
            testID="profile-consent-email"
          />
          <View style={tw`h-4`} />
          <Checkbox
            checked={shown.clientPermittedSMS}
            onCheck={() => flip('clientPermittedSMS')}
            label={t('profile.quenbyPhoneConsent')}
            testID="profile-consent-phone"
          />
        </>
      ) : (
        <Checkbox
          checked={shown.clientAllowMarketingMessages}
          onCheck={() => flip('clientAllowMarketingMessages')}
          label={generalLabel}
          accessibilityLabel={t('profile.consents')}
          testID="profile-consent-general"
        />
      )}
    </FormScreen>
  );
}
