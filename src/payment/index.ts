// Payment pages the app opens in its web view, and what their return may do.
export type { OrderPaymentsParams, PaymentParamList } from './navigation/routes';
export { paymentScreens } from './navigation/screens';
export { openOrderPaymentPage, openPaymentPage } from './openPaymentPage';
export { paymentSession, type OpenPayment } from './paymentSession';
export { closeOwnPayment, isOwnPaymentReturn } from './ownPaymentReturn';
export type { PaymentReturnRoute } from './returnRoute';
export { useRefetchQueries, PAYMENT_REFRESH_KEYS } from './useRefetchQueries';
