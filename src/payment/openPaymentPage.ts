import { orderPaymentRedirectUrl } from '@/core/loyalty';
import { type AppNavigation } from '@/ui';

import { paymentSession, type OpenPayment } from './paymentSession';

/** Opens a payment page whose return addresses the app will take, and only those. */
export function openPaymentPage(navigation: AppNavigation, payment: OpenPayment): void {
  paymentSession.open(payment);
  navigation.navigate('OrderPayments', { paymentUrl: payment.paymentUrl });
}

/**
 * Opens the new payment page of a placed order, which returns as a checkout payment does. Only
 * the basket's own order, left unpaid at checkout, finishes the basket when paid.
 */
export function openOrderPaymentPage(
  navigation: AppNavigation,
  orderId: number,
  paymentUrl: string,
): void {
  openPaymentPage(navigation, {
    paymentUrl,
    returnUrls: orderPaymentRedirectUrl(),
    ownsBasket: paymentSession.isPlacedOrder(orderId),
  });
}
