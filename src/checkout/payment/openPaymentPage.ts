import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { orderPaymentRedirectUrl } from '@/core/loyalty';

import { paymentSession, type OpenPayment } from './paymentSession';

/** Opens a payment page whose return addresses the app will take, and only those. */
export function openPaymentPage(
  navigation: NavigationProp<ParamListBase>,
  payment: OpenPayment,
): void {
  paymentSession.open(payment);
  navigation.navigate('OrderPayments', { paymentUrl: payment.paymentUrl });
}

/**
 * Opens the new payment page of a placed order, which returns as a checkout payment does. Only
 * the basket's own order, left unpaid at checkout, finishes the basket when paid.
 */
export function openOrderPaymentPage(
  navigation: NavigationProp<ParamListBase>,
  orderId: number,
  paymentUrl: string,
): void {
  openPaymentPage(navigation, {
    paymentUrl,
    returnUrls: orderPaymentRedirectUrl(),
    ownsBasket: paymentSession.isPlacedOrder(orderId),
  });
}
