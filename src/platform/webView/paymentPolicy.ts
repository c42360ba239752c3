/** Whether the payment view may load this address: https, or an origin let through on purpose. */
export function mayLoadPaymentPage(url: string, plainOrigins: readonly string[] = []): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || plainOrigins.includes(parsed.origin);
}

/** The message a payment page of the web build's own origin posts to end on a return address. */
export interface PaymentReturnMessage {
  type: 'payment-return';
  url: string;
}

export function isPaymentReturnMessage(data: unknown): data is PaymentReturnMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'payment-return' &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}
