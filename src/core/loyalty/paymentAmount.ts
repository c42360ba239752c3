/** Far above any top-up or voucher a customer buys, far below anything that breaks a path. */
export const MAX_PAYMENT_AMOUNT = 10_000;

/**
 * The amount as it goes into a request path: whole złoty from 1 to the limit, else a rejection
 * before anything is sent. Typed text such as "1e3", "12.5" or "-4" never reaches the path.
 */
export function toPathAmount(amount: number): string {
  if (!Number.isSafeInteger(amount) || amount < 1 || amount > MAX_PAYMENT_AMOUNT) {
    throw new Error('validations.onlyInteger');
  }
  return String(amount);
}
