import { View } from 'react-native';

import { Button, TextWrapper, tw } from '@/ui';

import type { AuthenticationProps } from './screenProps';

/**
 * Until the sign-in form is built: a session opened elsewhere (the sandbox's sign-in request) is
 * picked up by running the session check, as the form does after a successful sign-in.
 */
export function SignInPlaceholder({ authentication }: AuthenticationProps) {
  return (
    <View style={tw`flex-1 bg-white p-6 justify-between`} testID="screen-SignIn">
      <TextWrapper style={tw`mt-12 text-center text-lg font-bold`}>Sign in</TextWrapper>
      <Button fullWidth onPress={() => void authentication()} testID="sign-in">
        Continue
      </Button>
    </View>
  );
}
