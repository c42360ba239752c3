import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { paymentSession, type OpenPayment } from './paymentSession';

/** Opens a payment page whose return addresses the app will take, and only those. */
export function openPaymentPage(
  navigation: NavigationProp<ParamListBase>,
  payment: OpenPayment,
): void {
  paymentSession.open(payment);
  navigation.navigate('OrderPayments', { paymentUrl: payment.paymentUrl });
}
