/*
 * Collects the e-mail, the password, its repetition and the consent to the terms, then hands valid
 * values to the submit hook. The field values live in the form, while the consent is separate
 * state that only enables the button. A press trims the e-mail, applies the field rules and then
 * submits, in that order; both ways back lead to SignIn.
 */
import { useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Divider, ScreenWrapper, tw, useAppNavigation } from '@/ui';

import { AccountScroll } from '../shared/AccountScroll';
import { PolicyHint } from '../shared/PolicyHint';
import { RegulationsConsent } from '../shared/RegulationsConsent';
import { useTexts } from '../shared/useTexts';
import { SignUpFields } from './SignUpFields';
import type { SignUpFormValues } from './signUpForm';
import { useSignUpSubmit } from './useSignUpSubmit';

export function SignUpContainer() {
  const text = useTexts();
  const navigation = useAppNavigation();
  const form = useForm<SignUpFormValues>({
    defaultValues: { email: '', password: '', repeatedPassword: '' },
  });
  const [consent, setConsent] = useState(false);
  const { isSubmitting, triggerSubmit } = useSubmitAndStrip(form);
  // popTo removes this screen and lands on the SignIn below it, instead of stacking a second one.
  const toSignIn = () => navigation.popTo('SignIn');

  return (
    <ScreenWrapper title={text('auth.signUpTitle')} onClick={toSignIn}>
      <AccountScroll>
        <SignUpFields form={form} />
        <PolicyHint />
        <View style={tw`px-4 pb-6`}>
          <RegulationsConsent checked={consent} onCheck={() => setConsent((given) => !given)} />
        </View>
        <View style={tw`px-4`}>
          <Button
            fullWidth
            disabled={!consent}
            isSubmitting={isSubmitting}
            onPress={triggerSubmit}
            testID="sign-up-next"
          >
            {text('common.next')}
          </Button>
          <View style={tw`py-4`}>
            <Divider>{text('common.or')}</Divider>
          </View>
          <Button type="ghost" fullWidth onPress={toSignIn} testID="sign-in-instead">
            {text('auth.signInAccountExists')}
          </Button>
        </View>
      </AccountScroll>
    </ScreenWrapper>
  );
}

/** The e-mail is shown stripped of its surrounding blanks before the rules run on it. */
function useSubmitAndStrip(form: UseFormReturn<SignUpFormValues>) {
  const { isSubmitting, triggerSubmit } = useSignUpSubmit();
  const onPress = () => {
    form.setValue('email', form.getValues('email').trim());
    // Invalid values end here: triggerSubmit is not called and the errors reach the fields.
    void form.handleSubmit(triggerSubmit)();
  };
  return { isSubmitting, triggerSubmit: onPress };
}
