/*
 * Sends the second sign-up step and moves on to the confirmation. The route's data, the password
 * from the store, the form's values and the number read from the phone input meet in one request.
 * On success the store, the toast and the navigation follow in that order; when the request is
 * refused, the error is handled and the screen stays, with nothing stored.
 */
import { useRef } from 'react';

import { useSignUp, type SignUpRequest, type SignUpValidateData } from '@/account/requests';
import { handleError, showToast } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { getSignUpData, setSignUpData, useAppDispatch, useAppSelector } from '@/core/store';
import { type PhoneNumberInputHandle, useAppNavigation } from '@/ui';

import { toUsername } from '../shared/toUsername';
import { useSubmitFlag } from '../shared/useSubmitFlag';
import { getAddressPayloadFromSignUpForm } from './getAddressPayloadFromSignUpForm';
import type { SignUpDataFormValues } from './signUpDataForm';

/** What the first step hands over by route; its password waits in the store instead. */
export type SignUpStepData = Omit<SignUpValidateData, 'password'>;

export function useSignUpDataSubmit(signUpValidateData: SignUpStepData) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { password } = useAppSelector(getSignUpData);
  const { mutateAsync: signUp } = useSignUp();
  const phoneNumber = useRef<PhoneNumberInputHandle>(null);

  const { isSubmitting, run } = useSubmitFlag(async (values: SignUpDataFormValues) => {
    try {
      // The builder throws for a private account, so it is called only for a company; an
      // incomplete address gives undefined and the sign-up still goes on.
      const newAddress = values.company ? getAddressPayloadFromSignUpForm(values) : undefined;
      // The route's data is spread first, so that the e-mail from the form wins over the one it
      // carries.
      const request: SignUpRequest = {
        ...signUpValidateData,
        password,
        company: values.company,
        email: values.email,
        firstName: values.firstName,
        lastName: values.lastName,
        companyName: values.companyName ?? '',
        taxId: values.taxId ?? '',
        phoneNumber: phoneNumber.current?.getValue() ?? '',
      };
      await signUp(request);
      // The account now bears the e-mail given here, so the automatic sign-in must use it.
      dispatch(setSignUpData({ username: toUsername(values.email), password }));
      showToast({
        type: 'success',
        title: i18n.t('auth.signUpSuccess.title'),
        description: i18n.t('auth.signUpSuccess.description'),
      });
      navigation.navigate('AccountConfirmation', { newAddress });
    } catch (error) {
      handleError(error);
    }
  });

  return { isSubmitting, phoneNumber, triggerSubmit: run };
}
