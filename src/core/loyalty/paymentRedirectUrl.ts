import { getDeepLinkPrefix } from '@/core/config';

import type { PaymentRedirectUrl } from './types';

function under(defaultPath: string, failurePath: string, successPath: string): PaymentRedirectUrl {
  const base = getDeepLinkPrefix();
  return {
    defaultUrl: `${base}/${defaultPath}`,
    failureUrl: `${base}/${failurePath}`,
    successUrl: `${base}/${successPath}`,
  };
}

/** Checkout and the payment of an unpaid order. */
export const orderPaymentRedirectUrl = (): PaymentRedirectUrl =>
  under('payment-default', 'payment-failure', 'payment-successful');

export const topUpRedirectUrl = (): PaymentRedirectUrl =>
  under('top-up-default', 'top-up-failure', 'top-up-successful');

/** A voucher shares the top-up's pending and failure screens. */
export const voucherRedirectUrl = (): PaymentRedirectUrl =>
  under('top-up-default', 'top-up-failure', 'generate-voucher-successful');
