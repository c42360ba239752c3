/*
 * Takes a name and an amount, then asks for the payment page of a cash voucher. The name is local
 * state, while the amount comes from useAmountState: its picker half is spread into
 * TopUpAmountPicker, and its amount half gates the button. Both are judged anew on each render, so
 * nothing has to be validated at the press. The press hands them to the run of usePaymentPurchase,
 * which sends the request and opens the page it answers with.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { voucherRedirectUrl } from '@/core/loyalty';
import {
  Button,
  Color,
  FadePressable,
  Icon,
  IconName,
  ScrollArea,
  TextWrapper,
  Title,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { useGenerateVoucher } from '../../requests';
import { LoyaltyInput } from '../controls/LoyaltyInput';
import { navigateToPiggyBank } from '../navigateToPiggyBank';
import { amountButtonLabel } from './amountButtonLabel';
import { TopUpAmountPicker } from './TopUpAmountPicker';
import { useAmountState } from './useAmountState';
import { usePaymentPurchase } from './usePaymentPurchase';
import { voucherNameProblem } from './voucherName';

/** A cash voucher bearing a name, paid on the payment page and e-mailed once paid. */
export function GenerateVoucherModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [fullName, setFullName] = useState('');
  const { picker, amount } = useAmountState();
  const { mutateAsync } = useGenerateVoucher();
  // The builder of the return addresses goes in uncalled; usePaymentPurchase calls it only once an
  // answer carries a paymentUrl.
  const { run, isSubmitting } = usePaymentPurchase(mutateAsync, voucherRedirectUrl);
  // The name goes as typed, once it has a letter and fits the voucher.
  const problem = voucherNameProblem(fullName);
  // Both halves must hold: with the tile 100 chosen and the name "12" there is an amount, but the
  // problem is validations.nameWithLetter, so the button stays disabled.
  const ready = amount !== undefined && problem === undefined;

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-GenerateVoucher">
      <ScrollArea keyboardShouldPersistTaps="handled">
        <Title
          title={t('profile.generateGiftVoucher')}
          leftElement={
            <FadePressable
              onPress={() => navigateToPiggyBank(navigation)}
              style={tw`p-4`}
              testID="screen-back"
              accessibilityLabel={t('common.back')}
            >
              <Icon name={IconName.ARROW_LEFT_1} color={Color.secondary} />
            </FadePressable>
          }
        />
        <View style={tw`p-4`}>
          <TextWrapper style={tw`text-xl font-medium text-primary-900 mb-4`}>
            {t('profile.generateVoucher')}
          </TextWrapper>
          <View style={tw`mb-6`}>
            <LoyaltyInput
              testID="voucher-name"
              label={t('profile.nameForVoucher')}
              placeholder={t('profile.writeName')}
              value={fullName}
              onChangeText={setFullName}
              // An empty field needs no message: the disabled button says enough.
              error={fullName === '' || !problem ? undefined : t(problem.key, problem.values)}
            />
          </View>
          <TopUpAmountPicker {...picker} />
        </View>
      </ScrollArea>
      <View style={tw`p-4`}>
        <Button
          fullWidth
          testID="voucher-submit"
          disabled={!ready}
          isSubmitting={isSubmitting}
          onPress={() => {
            // The check also narrows amount to a number for the request. The promise can be
            // dropped, since usePaymentPurchase catches a failed request itself.
            if (ready) void run({ sum: amount, fullName });
          }}
        >
          {amountButtonLabel(t('profile.giftVoucher'), amount, t)}
        </Button>
      </View>
    </View>
  );
}
