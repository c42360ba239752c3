/*
 * Holds the navigation that leaves the sign-in screen without signing in. Both components fetch
 * their texts and the navigation through hooks and take no props, so the screen can place them
 * apart, the reminder above the sign-in button and the links below it.
 */
import { View } from 'react-native';

import {
  Button,
  Divider,
  FadePressable,
  TextTranslation,
  TextWrapper,
  tw,
  useAppNavigation,
} from '@/ui';

import { useTexts } from '../shared/useTexts';

/** The ways out of the sign-in screen: sign-up and the confirmation of an unfinished sign-up. */
export function SignInLinks() {
  const text = useTexts();
  // The confirmation gets newAddress as undefined because no address is known here; without one
  // useConfirmationSteps goes from the code straight to the toast.
  const navigation = useAppNavigation();
  return (
    <View style={tw`px-4`}>
      <View style={tw`py-4`}>
        <Divider>{text('common.or')}</Divider>
      </View>
      <Button type="ghost" fullWidth onPress={() => navigation.navigate('SignUp')} testID="sign-up">
        {text('auth.signUpTitleLong')}
      </Button>
      <FadePressable
        style={tw`pt-6 items-center`}
        onPress={() => navigation.navigate('AccountConfirmation', { newAddress: undefined })}
        testID="confirm-account"
      >
        <TextTranslation translationKey="auth.confirmAccount" style={tw`text-center`} />
      </FadePressable>
    </View>
  );
}

/** The pressable reminder that opens the password reset. */
export function PasswordReminder() {
  const text = useTexts();
  // Opening the reset leaves SignIn in the stack below, which is where its screens return with
  // popTo.
  const navigation = useAppNavigation();
  return (
    <FadePressable
      style={tw`px-4 pb-6 self-end`}
      onPress={() => navigation.navigate('PasswordReset')}
      testID="password-reminder"
    >
      <TextWrapper style={tw`text-secondary font-medium`}>
        {text('auth.signInPasswordReminder')}
      </TextWrapper>
    </FadePressable>
  );
}
