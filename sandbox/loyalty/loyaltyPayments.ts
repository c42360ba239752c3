import type { PaymentOutcome, ReturnUrls } from '../orders/orderPlacement';
import { isAppLink, statusAfter } from '../orders/orderPlacement';
import type { SandboxState } from '../state';
import { bookPoints, POINTS_PER_ZLOTY } from './pointsBook';

/** A top-up or a cash voucher waiting on its payment page. */
export interface LoyaltyPaymentRecord {
  paymentId: string;
  email: string;
  kind: 'TOP_UP' | 'VOUCHER';
  /** Whole złoty. */
  amount: number;
  /** The name printed on a voucher. */
  fullName?: string;
  status: 'UNPAID' | 'PAID' | 'PAYMENT_PENDING';
  returnUrls: ReturnUrls;
}

/** A paid voucher, "sent" to the customer's e-mail address. */
export interface SentVoucher {
  email: string;
  fullName: string;
  amount: number;
  code: string;
}

/** The most the back end takes in one top-up or voucher. */
export const MAX_AMOUNT = 10_000;

/** A whole number of złoty from the path, as the back end accepts it. */
export function wholeAmount(text: string): number | undefined {
  if (!/^[1-9]\d{0,4}$/.test(text)) return undefined;
  const amount = Number(text);
  return amount <= MAX_AMOUNT ? amount : undefined;
}

/** The return addresses when each is a link of the app, else undefined. */
export function appReturnUrls(body: unknown): ReturnUrls | undefined {
  const urls = (body as { paymentRedirectUrl?: Partial<Record<keyof ReturnUrls, unknown>> })
    ?.paymentRedirectUrl;
  if (!urls) return undefined;
  const { defaultUrl, failureUrl, successUrl } = urls;
  if (!isAppLink(defaultUrl) || !isAppLink(failureUrl) || !isAppLink(successUrl)) return undefined;
  return { defaultUrl, failureUrl, successUrl };
}

/**
 * The payment page's outcome: a paid top-up credits its points, a paid voucher (bought with
 * money, not points) is sent; a failed or pending one books nothing and may be paid later.
 */
export function settleLoyaltyPayment(
  state: SandboxState,
  payment: LoyaltyPaymentRecord,
  outcome: PaymentOutcome,
): void {
  payment.status = statusAfter(outcome);
  if (payment.status !== 'PAID') return;
  if (payment.kind === 'TOP_UP') {
    bookPoints(state, payment.email, payment.amount * POINTS_PER_ZLOTY, 'TOP_UP');
    return;
  }
  state.vouchers.push({
    email: payment.email,
    fullName: payment.fullName ?? '',
    amount: payment.amount,
    code: `GIFT-${payment.paymentId.slice(0, 8).toUpperCase()}`,
  });
}
