/*
 * Shows the form for the account confirmation code. The address comes from the route and the
 * session callback from the props, and both go to the submit hook. A press validates the code
 * first; only a valid one reaches the hook, whose submitting flag goes back to the button.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import {
  Button,
  CodeInputController,
  commonValidators,
  ScreenWrapper,
  TextWrapper,
  tw,
  useAppRoute,
} from '@/ui';

import { AccountScroll } from '../shared/AccountScroll';
import { useTexts } from '../shared/useTexts';
import {
  useAccountConfirmationSubmit,
  type ConfirmationProps,
} from './useAccountConfirmationSubmit';

export function AccountConfirmationContainer(props: ConfirmationProps) {
  const text = useTexts();
  // Params may be absent; the hook then gets undefined as its address.
  const newAddress = useAppRoute<'AccountConfirmation'>().params?.newAddress;
  // The name token must agree in three places: the input's field, the error lookup and the object
  // that triggerSubmit destructures.
  const { control, handleSubmit, formState } = useForm<{ token: string }>({
    defaultValues: { token: '' },
  });
  const { isSubmitting, triggerSubmit } = useAccountConfirmationSubmit(newAddress, props);

  return (
    <ScreenWrapper title={text('auth.accountVerification')}>
      <AccountScroll>
        <View style={tw`px-4`}>
          <TextWrapper style={tw`text-base pb-6`}>
            {text('auth.accountVerificationInfo')}
          </TextWrapper>
          <CodeInputController
            control={control}
            field="token"
            rules={commonValidators().requiredCode}
            error={formState.errors.token?.message}
          />
          <View style={tw`pt-4`}>
            <Button
              fullWidth
              isSubmitting={isSubmitting}
              onPress={() => void handleSubmit(triggerSubmit)()}
              testID="confirm"
            >
              {text('auth.confirmation')}
            </Button>
          </View>
        </View>
      </AccountScroll>
    </ScreenWrapper>
  );
}
