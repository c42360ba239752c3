/*
 * Lets the user choose an amount and pay it into the piggy bank. useAmountState holds the choice,
 * TopUpAmountPicker edits it, and the button opens once the reading is a valid amount. The press
 * passes that amount to the run of usePaymentPurchase, which asks for the payment page and opens
 * it.
 */
import { View } from 'react-native';

import { topUpRedirectUrl } from '@/core/loyalty';
import {
  Button,
  HideKeyboardAndDropdown,
  ScreenWrapper,
  ScrollArea,
  tw,
  useAppTranslation,
} from '@/ui';
import type { RouteName } from '@/ui';

import { useAddLoyaltyPoints } from '../../requests';
import { amountButtonLabel } from './amountButtonLabel';
import { TopUpAmountPicker } from './TopUpAmountPicker';
import { useAmountState } from './useAmountState';
import { usePaymentPurchase } from './usePaymentPurchase';

export interface TopUpScreenProps {
  /**
   * Serves twice: as the heading of the screen and as the label that amountButtonLabel joins with
   * the amount.
   */
  title: string;
  backTo: RouteName;
  /** Taps beside a field put the keyboard away. */
  dismissesKeyboard: boolean;
  testID: string;
}

/** A top-up of the firm's piggy bank through its payment page, under the texts of its host. */
export function TopUpScreen({ title, backTo, dismissesKeyboard, testID }: TopUpScreenProps) {
  const { t } = useAppTranslation();
  const { picker, amount } = useAmountState();
  const { mutateAsync } = useAddLoyaltyPoints();
  const { run, isSubmitting } = usePaymentPurchase(mutateAsync, topUpRedirectUrl);

  // Built apart from the frame, so that the same content can go in with or without the keyboard
  // wrapper.
  const body = (
    <View style={tw`flex-1`}>
      <ScrollArea contentContainerStyle={tw`p-4`} keyboardShouldPersistTaps="handled">
        <TopUpAmountPicker {...picker} />
      </ScrollArea>
      <View style={tw`p-4`}>
        <Button
          fullWidth
          testID="top-up-submit"
          disabled={amount === undefined}
          isSubmitting={isSubmitting}
          onPress={() => {
            // Narrows amount for the request, which here takes the bare number and not an object
            // as for a voucher.
            if (amount !== undefined) void run(amount);
          }}
        >
          {amountButtonLabel(title, amount, t)}
        </Button>
      </View>
    </View>
  );

  return (
    <View style={tw`flex-1`} testID={testID}>
      <ScreenWrapper title={title} prevScreen={backTo}>
        {dismissesKeyboard ? <HideKeyboardAndDropdown>{body}</HideKeyboardAndDropdown> : body}
      </ScreenWrapper>
    </View>
  );
}
