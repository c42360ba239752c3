/*
 * Tells the customer which address the code went to and what to do if it does not come. It sends
 * no request: the code was requested before this screen opened. The address arrives with the route
 * and travels on to PasswordNew, which shows it again.
 */
import { View } from 'react-native';

import {
  Button,
  Icon,
  IconName,
  ScrollArea,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppRoute,
} from '@/ui';

import { useTexts } from '../shared/useTexts';
import { ResetTips } from './ResetTips';

/**
 * There is no ScreenWrapper and thus no back arrow from it. The two buttons lead on: one opens
 * PasswordNew above this screen, the other closes this one and PasswordReset down to SignIn.
 */
export function PasswordSendContainer() {
  const text = useTexts();
  const navigation = useAppNavigation();
  const { email } = useAppRoute<'PasswordSend'>().params;

  return (
    <ScrollArea style={tw`bg-white`} contentContainerStyle={tw`px-4 py-10 items-center grow`}>
      <Icon name={IconName.WYSLANA_ZMIANA_HASLA} />
      <TextWrapper style={tw`font-bold text-xl pt-6 pb-2 text-center`}>
        {text('auth.passwordResetSend')}
      </TextWrapper>
      <TextWrapper style={tw`text-center text-base`}>
        {text('auth.passwordResetSendInfo.a')}
      </TextWrapper>
      <TextWrapper style={tw`text-center text-base font-bold`} testID="sent-to">
        {text('auth.passwordResetSendInfo.b', { email })}
      </TextWrapper>
      <ResetTips />
      <View style={tw`w-full pt-8`}>
        <Button
          fullWidth
          onPress={() => navigation.navigate('PasswordNew', { email })}
          testID="enter-code"
        >
          {text('auth.passwordReset')}
        </Button>
        <View style={tw`pt-3`}>
          <Button
            type="ghost"
            fullWidth
            onPress={() => navigation.popTo('SignIn')}
            testID="back-to-sign-in"
          >
            {text('auth.signInReturn')}
          </Button>
        </View>
      </View>
    </ScrollArea>
  );
}
