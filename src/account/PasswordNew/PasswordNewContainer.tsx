/*
 * Builds the new-password screen: it owns the form, lends it to the fields and hands the values to
 * the submit hook once validation has passed. The e-mail comes from the route and is just
 * displayed; the reset request carries the code and the password without it. The back arrow closes
 * the stack down to SignIn, where a successful reset ends too.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, ScreenWrapper, TextWrapper, tw, useAppNavigation, useAppRoute } from '@/ui';

import { AccountScroll } from '../shared/AccountScroll';
import { PolicyHint } from '../shared/PolicyHint';
import { useTexts } from '../shared/useTexts';
import { NewPasswordFields } from './NewPasswordFields';
import type { PasswordNewFormValues } from './passwordNewForm';
import { useNewPasswordSubmit } from './useNewPasswordSubmit';

export function PasswordNewContainer() {
  const text = useTexts();
  const navigation = useAppNavigation();
  const { email } = useAppRoute<'PasswordNew'>().params;
  // An untouched field reaches the rules as an empty string and is refused as empty.
  const form = useForm<PasswordNewFormValues>({
    defaultValues: { token: '', newPassword: '', confirmPassword: '' },
  });
  // The flag belongs to the submission, which starts after validation, so a rejected form starts
  // no request.
  const { isSubmitting, triggerSubmit } = useNewPasswordSubmit();

  return (
    <ScreenWrapper title={text('auth.newPassword')} onClick={() => navigation.popTo('SignIn')}>
      <AccountScroll>
        <View style={tw`px-4 pb-6`}>
          <TextWrapper style={tw`text-base`}>{text('auth.setNewPasswordFor.a')}</TextWrapper>
          <TextWrapper style={tw`text-base font-bold`} testID="reset-for">
            {text('auth.setNewPasswordFor.b', { email })}
          </TextWrapper>
        </View>
        <NewPasswordFields form={form} />
        <PolicyHint />
        <View style={tw`px-4`}>
          <Button
            fullWidth
            isSubmitting={isSubmitting}
            onPress={() => void form.handleSubmit(triggerSubmit)()}
            testID="set-password"
          >
            {text('auth.setNewPassword')}
          </Button>
        </View>
      </AccountScroll>
    </ScreenWrapper>
  );
}
