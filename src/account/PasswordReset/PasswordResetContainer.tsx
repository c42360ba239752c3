/*
 * Asks for the e-mail address, requests a reset code for it and, once that has succeeded, opens
 * PasswordSend with the same address. A failure is handed to handleError and the screen stays,
 * with the address still in its field. The back arrow closes down to SignIn.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { usePasswordToken } from '@/account/requests';
import { handleError } from '@/core/errors';
import { Button, ScreenWrapper, TextWrapper, tw, useAppNavigation } from '@/ui';

import { EmailField } from '../shared/EmailField';
import { AccountScroll } from '../shared/AccountScroll';
import { useSubmitFlag } from '../shared/useSubmitFlag';
import { useTexts } from '../shared/useTexts';

export function PasswordResetContainer() {
  const text = useTexts();
  const navigation = useAppNavigation();
  // The form has a single field. EmailField gets the control and brings its own rules, and
  // handleSubmit calls run just when they pass.
  const { control, handleSubmit, formState } = useForm<{ email: string }>({
    defaultValues: { email: '' },
  });
  const { mutateAsync: requestCode } = usePasswordToken();
  // The address goes as typed: the back end, not the app, decides what it matches.
  const { isSubmitting, run } = useSubmitFlag(async ({ email }: { email: string }) => {
    // Navigation sits inside the try after the await, so the next screen never claims a message
    // that the back end refused to send.
    try {
      await requestCode({ username: email });
      navigation.navigate('PasswordSend', { email });
    } catch (error) {
      handleError(error);
    }
  });

  return (
    <ScreenWrapper
      title={text('auth.signInPasswordReminder')}
      onClick={() => navigation.popTo('SignIn')}
    >
      <AccountScroll>
        <View style={tw`px-4`}>
          <TextWrapper style={tw`text-base pb-6`}>{text('auth.passwordResetInfo')}</TextWrapper>
          <EmailField control={control} error={formState.errors.email?.message} />
          <Button
            fullWidth
            isSubmitting={isSubmitting}
            onPress={() => void handleSubmit(run)()}
            testID="request-code"
          >
            {text('auth.passwordReset')}
          </Button>
        </View>
      </AccountScroll>
    </ScreenWrapper>
  );
}
