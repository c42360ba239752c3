/*
 * Edits the profile's name, phone number and company data and sends them as one change. The form
 * library holds all values except the live phone number, which the phone field keeps and gives out
 * through its ref. Save needs two checks: the phone's validity enables the button, and the form
 * rules then run on press. After a successful save a toast appears and the user returns to the
 * profile data; after a failure the form stays open with what was typed.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { showToast } from '@/core/errors';
import { useGetCompanyProfileAddress, useGetProfile, useProfileChange } from '@/core/profile';
import { returnNonNullableObject } from '@/core/utils';
import {
  Checkbox,
  commonValidators,
  Icon,
  IconName,
  InputControlled,
  InputRow,
  InputSimple,
  PhoneNumberInput,
  type PhoneNumberInputHandle,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { getCompanyProfileDefaultValues } from '../getCompanyProfileDefaultValues';
import { prepareProfileData, type ProfileEditFormValues } from '../prepareProfileData';
import { navigateBackToProfileData } from '../shared/goToTab';
import { FormScreen } from '../shared/FormScreen';
import { ProfileBillingSection } from './ProfileBillingSection';
import { reported } from '../shared/reported';

/**
 * The phone field's `setCountry` callback selects this country every time it is called.
 */
const POLAND = 'pl';

export function ProfileDataEditModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const answer = useGetProfile().data;
  const companyAddress = useGetCompanyProfileAddress();
  const rules = commonValidators();
  // Default values are taken on the first render; a profile that arrives later does not refill the
  // inputs.
  const form = useForm<ProfileEditFormValues>({
    defaultValues: getCompanyProfileDefaultValues(answer, companyAddress),
  });
  const { control, formState, watch, setValue, handleSubmit } = form;
  const { errors } = formState;
  // `watch` re-renders on each change of the box, which shows or hides the billing section at
  // once. An unset value counts as unticked.
  const company = Boolean(watch('company'));
  const phone = useRef<PhoneNumberInputHandle>(null);
  // Starts false, so Save stays disabled until the phone field has attached and its number has
  // been checked.
  const [isPhoneValid, setIsPhoneValid] = useState(false);
  const checkPhone = () => setIsPhoneValid(phone.current?.isValidNumber() ?? false);
  const { mutateAsync: changeProfile } = useProfileChange();

  // The field's code may arrive after the first render: the stored number is checked once it does.
  const attachPhone = useCallback((handle: PhoneNumberInputHandle | null) => {
    // The empty dependency list keeps this callback the same between renders. A new function each
    // time would make React detach and attach the ref on every render, checking the number again
    // each time. A null handle on detach leaves the last result in place.
    phone.current = handle;
    if (handle) setIsPhoneValid(handle.isValidNumber());
  }, []);

  const { isSubmitting, run } = useSubmitFlag(async (values: ProfileEditFormValues) => {
    // `phoneNumber` comes after the spread so that the field's current number replaces the loaded
    // one. The `??` chain falls back only on null or undefined, so an empty string from the field
    // is sent as it is.
    const request = {
      ...prepareProfileData(returnNonNullableObject(values)),
      phoneNumber: phone.current?.getValue() ?? values.phoneNumber ?? '',
    };
    // A falsy result means the change did not go through: no success toast, no navigation, and the
    // typed values remain for another try.
    if (!(await reported(changeProfile(request)))) return;
    showToast({
      type: 'success',
      title: t('profile.dataUpdated'),
      description: t('profile.dataUpdatedInfo'),
    });
    navigateBackToProfileData(navigation);
  });

  return (
    <FormScreen
      testID="screen-ProfileDataEdit"
      title={t('profile.profileDataEdit')}
      prevScreen="ProfileData"
      closeScreen="Profile"
      submit={{
        // `handleSubmit(run)` only builds the handler, so it is called right away. It runs the
        // field rules first and calls `run` only when they pass; otherwise the messages appear
        // under the inputs and no request is made.
        onPress: () => void handleSubmit(run)(),
        isSubmitting,
        disabled: !isPhoneValid,
        testID: 'profile-edit-submit',
      }}
    >
      <InputRow style={tw`px-0 items-start`}>
        <InputControlled
          control={control}
          field="firstName"
          rules={rules.requiredMaxLength40}
          error={errors.firstName?.message}
          label={t('auth.firstName')}
          placeholder={t('auth.firstName')}
          autoCapitalize="words"
          style={tw`mr-2`}
        />
        <InputControlled
          control={control}
          field="lastName"
          rules={rules.requiredMaxLength20}
          error={errors.lastName?.message}
          label={t('auth.lastName')}
          placeholder={t('auth.lastName')}
          autoCapitalize="words"
        />
      </InputRow>
      <TextWrapper style={tw`text-lg font-medium pb-4`}>{t('profile.contactData')}</TextWrapper>
      <InputSimple
        label={t('auth.email')}
        value={answer?.profile.email ?? ''}
        disabled
        leftIcon={<Icon name={IconName.ENVELOPE_ALT_1} width={20} height={20} />}
      />
      <PhoneNumberInput
        ref={attachPhone}
        label={t('profile.phone')}
        required
        initialValue={answer?.profile.phoneNumber ?? ''}
        setCountry={() => phone.current?.selectCountry(POLAND)}
        onChange={checkPhone}
        error={isPhoneValid ? undefined : t('validations.enterValidNumber')}
      />
      <View style={tw`py-4`}>
        <Checkbox
          checked={company}
          onCheck={() => setValue('company', !company)}
          label={t('auth.companyAccount')}
          testID="profile-company-account"
        />
      </View>
      <ProfileBillingSection form={form} hasInvoice={company} />
    </FormScreen>
  );
}
