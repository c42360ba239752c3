/*
 * Draws the sign-in form and connects it to the submit hook. On a press the form checks its rules
 * first, and just valid values reach the hook, which signs in and decides where to go next.
 * PasswordReminder and SignInLinks bring their own navigation, so this component passes them
 * nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { SignInData } from '@/account/requests';
import {
  Button,
  commonValidators,
  IconName,
  InputControlled,
  InputTextContentTypeEnum,
  PasswordField,
  ScreenWrapper,
  tw,
} from '@/ui';

import { AccountScroll } from '../shared/AccountScroll';
import { getSignInDefaults } from '../shared/signInDefaults';
import { useClearSignUpData } from '../shared/useClearSignUpData';
import { useTexts } from '../shared/useTexts';
import { PasswordReminder, SignInLinks } from './SignInLinks';
import { useSignInSubmit, type SignInSubmitProps } from './useSignInSubmit';

/**
 * The authentication callback is not called here; it goes to the submit hook, which uses it after
 * a successful sign-in.
 */
export function SignInContainer({ authentication }: SignInSubmitProps) {
  const text = useTexts();
  // Both fields use the same rule: some text, at most 255 characters. No e-mail format is
  // demanded, so "not an e-mail" is sent and the back end decides.
  const rules = commonValidators();
  const { control, handleSubmit, formState } = useForm<SignInData>({
    defaultValues: getSignInDefaults(),
  });
  const { errors } = formState;
  // The hook gets the values as typed and normalises its own copy, so after a refusal the input
  // shows what the customer wrote.
  const { isSubmitting, triggerSubmit } = useSignInSubmit({ authentication });

  // Back on the sign-in screen the sign-up flow is left: its kept password goes.
  useFocusEffect(useClearSignUpData());

  return (
    <View style={tw`flex-1`} testID="screen-SignIn">
      <ScreenWrapper title={text('auth.signInTitle')} hideArrow>
        <AccountScroll>
          <View style={tw`px-4`}>
            <InputControlled
              control={control}
              field="username"
              rules={rules.requiredMaxLength255}
              error={errors.username?.message}
              placeholder={text('auth.email')}
              icon={IconName.ENVELOPE_ALT_1}
              keyboardType="email-address"
              textContentType={InputTextContentTypeEnum.Username}
            />
            <PasswordField
              control={control}
              field="password"
              purpose="current"
              rules={rules.requiredMaxLength255}
              error={errors.password?.message}
            />
          </View>
          <PasswordReminder />
          <View style={tw`px-4`}>
            <Button
              fullWidth
              isSubmitting={isSubmitting}
              onPress={() => void handleSubmit(triggerSubmit)()}
              testID="sign-in"
            >
              {text('auth.login')}
            </Button>
          </View>
          <SignInLinks />
        </AccountScroll>
      </ScreenWrapper>
    </View>
  );
}
