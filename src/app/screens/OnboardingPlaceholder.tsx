import { View } from 'react-native';

import { setIsFirstLogin, useAppDispatch } from '@/core/store';
import { Button, TextWrapper, tw } from '@/ui';

/** Until the onboarding is built: its end, which lets the sign-in appear, is all it offers. */
export function OnboardingPlaceholder() {
  const dispatch = useAppDispatch();
  return (
    <View style={tw`flex-1 bg-white p-6 justify-between`} testID="screen-Onboarding">
      <TextWrapper style={tw`mt-12 text-center text-lg font-bold`}>Onboarding</TextWrapper>
      <Button fullWidth onPress={() => dispatch(setIsFirstLogin(false))} testID="onboarding-skip">
        Skip
      </Button>
    </View>
  );
}
