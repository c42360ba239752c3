/*
 * Tells the user how a top-up or voucher payment ended. One thin component per route passes its
 * route name to a shared one, which takes icon, texts, layout and refetch flag from a table. The
 * button goes through useReturnToPiggyBank, which closes the payment, opens the loyalty tab and
 * refetches if the chosen row says so.
 */
import { useState } from 'react';

import { isOwnPaymentReturn, type PaymentReturnRoute } from '@/payment';
import { PaymentResultView } from '@/payment/components';
import { IconName, useAppTranslation } from '@/ui';

import { useReturnToPiggyBank } from './useReturnToPiggyBank';

type TopUpRoute = Extract<
  PaymentReturnRoute,
  'TopUpSuccessful' | 'TopUpFailure' | 'TopUpDefault' | 'GenerateVoucherSuccessful'
>;

/**
 * refetch is off for the failure alone. The verification row keeps it on because the outcome is
 * still open and the balance may have changed.
 */
const VIEWS = {
  TopUpSuccessful: {
    iconName: IconName.ZAMOWIENIE_ZLOZONE,
    title: 'profile.thanks',
    subTitle: 'profile.topUpSuccess',
    refetch: true,
    atTop: false,
  },
  TopUpFailure: {
    iconName: IconName.PLATNOSC_NIEPOWODZENIE,
    title: 'orders.orderFailure',
    subTitle: 'orders.orderFailureInfo',
    refetch: false,
    atTop: false,
  },
  TopUpDefault: {
    iconName: IconName.WERYFIKACJA_PLATNOSCI,
    title: 'orders.orderVerification',
    subTitle: 'orders.orderVerificationInfo',
    refetch: true,
    atTop: false,
  },
  GenerateVoucherSuccessful: {
    iconName: IconName.LOYALTY_I,
    title: 'profile.thanks',
    subTitle: 'profile.voucherSuccess',
    refetch: true,
    atTop: true,
  },
} as const;

/**
 * The outcome an address names is told only for a top-up or voucher the app itself opened and
 * that may end here; any other arrival says the payment is being verified.
 */
function TopUpResult({ route }: { route: TopUpRoute }) {
  const { t } = useAppTranslation();
  // Asked once and held in state, because the button closes the payment. Asking again on a later
  // render could turn a success into the verification text while the screen is still leaving.
  const [opened] = useState(() => isOwnPaymentReturn(route));
  // The whole row is swapped, not just the texts: a TopUpFailure route without a matching payment
  // also gets the refetch of TopUpDefault.
  const view = VIEWS[opened ? route : 'TopUpDefault'];
  const goBack = useReturnToPiggyBank(view.refetch);
  return (
    <PaymentResultView
      iconName={view.iconName}
      title={t(view.title)}
      subTitle={t(view.subTitle)}
      atTop={view.atTop}
      action={{ label: t('profile.goBackToPiggyBank'), onPress: () => void goBack() }}
    />
  );
}

export const TopUpSuccessful = () => <TopUpResult route="TopUpSuccessful" />;
export const TopUpFailure = () => <TopUpResult route="TopUpFailure" />;
export const TopUpDefault = () => <TopUpResult route="TopUpDefault" />;
export const GenerateVoucherSuccessfulModule = () => (
  <TopUpResult route="GenerateVoucherSuccessful" />
);
