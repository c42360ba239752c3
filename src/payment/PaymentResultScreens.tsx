/*
 * Three screens without parameters share one component and differ only in the outcome they pass.
 * That outcome is checked against the payment session before its texts are chosen, so reaching a
 * screen's address is not enough to be told of success or failure.
 */
import { useState } from 'react';

import { IconName, useAppTranslation } from '@/ui';

import { isOwnPaymentReturn } from './ownPaymentReturn';
import { PaymentResultView } from './PaymentResultView';
import type { PaymentReturnRoute } from './returnRoute';

type Outcome = 'successful' | 'failure' | 'default';

/**
 * Links each outcome to the route the session check compares with; a wrong pairing would make a
 * genuine return read as unverified.
 */
const ROUTES: Record<Outcome, PaymentReturnRoute> = {
  successful: 'PaymentSuccessful',
  failure: 'PaymentFailure',
  default: 'PaymentDefault',
};

const VIEWS = {
  successful: {
    iconName: IconName.ZAMOWIENIE_ZLOZONE,
    title: 'orders.orderConfirmation',
    subTitle: 'orders.orderConfirmationInfo',
  },
  failure: {
    iconName: IconName.PLATNOSC_NIEPOWODZENIE,
    title: 'orders.orderFailure',
    subTitle: 'orders.orderFailureInfo',
  },
  default: {
    iconName: IconName.WERYFIKACJA_PLATNOSCI,
    title: 'orders.orderVerification',
    subTitle: 'orders.orderVerificationInfo',
  },
} as const;

/**
 * The outcome a return address names is told only for an order payment the app itself opened;
 * otherwise the customer is told that the payment is being verified.
 */
function PaymentResult({ outcome }: { outcome: Outcome }) {
  const { t } = useAppTranslation();
  // Asked once, when the screen mounts. Finishing closes the session, and asking again on a later
  // render would switch a confirmed result to the verification text.
  const [opened] = useState(() => isOwnPaymentReturn(ROUTES[outcome]));
  const view = VIEWS[opened ? outcome : 'default'];
  return (
    <PaymentResultView iconName={view.iconName} title={t(view.title)} subTitle={t(view.subTitle)} />
  );
}

export const PaymentSuccessfulModule = () => <PaymentResult outcome="successful" />;
export const PaymentFailureModule = () => <PaymentResult outcome="failure" />;
export const PaymentDefaultModule = () => <PaymentResult outcome="default" />;
