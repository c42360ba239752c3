import type { PaymentRedirectUrl } from '@/core/loyalty';

/** The screens of the return paths under the deep-link base. */
const ROUTE_OF_PATH = {
  'payment-successful': 'PaymentSuccessful',
  'payment-failure': 'PaymentFailure',
  'payment-default': 'PaymentDefault',
  'top-up-successful': 'TopUpSuccessful',
  'top-up-failure': 'TopUpFailure',
  'top-up-default': 'TopUpDefault',
  'generate-voucher-successful': 'GenerateVoucherSuccessful',
} as const;

export type PaymentReturnRoute = (typeof ROUTE_OF_PATH)[keyof typeof ROUTE_OF_PATH];

/**
 * The screen of an address the payment page moves to, only when it is one of the return
 * addresses of that payment; any other address of the app's scheme leads nowhere.
 */
export function paymentReturnRoute(
  url: string,
  returnUrls: PaymentRedirectUrl,
): PaymentReturnRoute | null {
  const own = [returnUrls.successUrl, returnUrls.failureUrl, returnUrls.defaultUrl];
  if (!own.includes(url)) return null;
  const path = url.slice(url.lastIndexOf('/') + 1);
  return ROUTE_OF_PATH[path as keyof typeof ROUTE_OF_PATH] ?? null;
}
