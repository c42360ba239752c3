import type { OrderPaymentUrlResponse } from '@/core/orderRequests';
import { getErrorMessage, handleError } from '@/core/errors';
import { openOrderPaymentPage } from '@/payment';
import { type AppNavigation } from '@/ui';

export interface PayForOrderInput {
  getPaymentUrl: (orderId: number) => Promise<OrderPaymentUrlResponse>;
  orderId: number;
  navigation: AppNavigation;
}

/**
 * Asks for a new payment page of the order and opens it; an answer without one leaves the
 * customer where they are. It never fails towards its caller: a failure is logged and told.
 */
export async function handlePayForOrder({
  getPaymentUrl,
  orderId,
  navigation,
}: PayForOrderInput): Promise<void> {
  try {
    const paymentUrl = (await getPaymentUrl(orderId)).urlResponse?.paymentUrl;
    if (paymentUrl) openOrderPaymentPage(navigation, orderId, paymentUrl);
  } catch (error) {
    console.error(`Could not generate payment link: ${getErrorMessage(error)}`);
    handleError(error);
  }
}
