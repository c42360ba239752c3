import { paymentSession } from './paymentSession';
import { paymentReturnRoute, type PaymentReturnRoute } from './returnRoute';

/**
 * Whether `route` is where the payment the app opened may end. Only then does a result screen
 * tell the outcome its address names: the same address from another app, a page, a stale link
 * after a restart or another kind of payment proves nothing.
 */
export function isOwnPaymentReturn(route: PaymentReturnRoute): boolean {
  const open = paymentSession.current();
  if (!open) return false;
  const { successUrl, failureUrl, defaultUrl } = open.returnUrls;
  return [successUrl, failureUrl, defaultUrl].some(
    (url) => paymentReturnRoute(url, open.returnUrls) === route,
  );
}

/** The customer has left the result of the open payment; a later return finds none open. */
export const closeOwnPayment = (): void => paymentSession.close();
