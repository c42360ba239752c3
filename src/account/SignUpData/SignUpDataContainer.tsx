/*
 * Completes the sign-up with the personal data, a phone number and, when the box is ticked, the
 * company data. One form holds the values of both field groups, but the phone number stays in its
 * own input: the submit hook owns the ref and reads the number through it, while this screen asks
 * it for validity. The button opens once the number is valid; a press then runs the form's rules
 * before the submit.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import {
  Button,
  Checkbox,
  PhoneNumberInput,
  ScreenWrapper,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppRoute,
} from '@/ui';

import { AccountScroll } from '../shared/AccountScroll';
import { useTexts } from '../shared/useTexts';
import { CompanyDataForm } from './CompanyDataForm';
import { PersonalFields } from './PersonalFields';
import type { SignUpDataFormValues } from './signUpDataForm';
import { useSignUpDataSubmit } from './useSignUpDataSubmit';

const POLAND = 'pl';

export function SignUpDataContainer() {
  const text = useTexts();
  const navigation = useAppNavigation();
  const { signUpValidateData } = useAppRoute<'SignUpData'>().params;
  const form = useForm<SignUpDataFormValues>({
    defaultValues: { firstName: '', lastName: '', email: signUpValidateData.email, company: false },
  });
  // Watching redraws the screen on a tick, which adds or removes the company fields and with them
  // their rules.
  const company = form.watch('company');
  const { isSubmitting, phoneNumber, triggerSubmit } = useSignUpDataSubmit(signUpValidateData);
  // False until the input first reports a valid number, so the button starts disabled. The error
  // text is passed from the start too; the input itself holds it back until the field is left.
  const [isPhoneValid, setIsPhoneValid] = useState(false);

  return (
    <ScreenWrapper
      title={text('auth.signUpCompleteData')}
      onClick={() => navigation.popTo('SignUp')}
    >
      <AccountScroll>
        <PersonalFields form={form} />
        <View style={tw`px-4`}>
          <PhoneNumberInput
            ref={phoneNumber}
            showIcon={false}
            setCountry={() => phoneNumber.current?.selectCountry(POLAND)}
            onChange={() => setIsPhoneValid(phoneNumber.current?.isValidNumber() ?? false)}
            error={isPhoneValid ? undefined : text('validations.enterValidNumber')}
          />
          <TextWrapper style={tw`text-xs pb-4`}>{text('auth.phoneNumberNote')}</TextWrapper>
          <View style={tw`pb-4`}>
            <Checkbox
              checked={company}
              onCheck={() => form.setValue('company', !company)}
              label={text('auth.companyAccount')}
              testID="company-account"
            />
          </View>
        </View>
        <CompanyDataForm form={form} hasInvoice={company} />
        <View style={tw`px-4 pt-2`}>
          <Button
            fullWidth
            disabled={!isPhoneValid}
            isSubmitting={isSubmitting}
            onPress={() => void form.handleSubmit(triggerSubmit)()}
            testID="sign-up-submit"
          >
            {text('auth.singUp')}
          </Button>
        </View>
      </AccountScroll>
    </ScreenWrapper>
  );
}
