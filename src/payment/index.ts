// Payment pages the app opens in its web view, and what their return may do.
export type { PaymentParamList } from './navigation/routes';
export { paymentScreens } from './navigation/screens';
export { openOrderPaymentPage, openPaymentPage } from './openPaymentPage';
export { paymentSession } from './paymentSession';
export { closeOwnPayment, isOwnPaymentReturn } from './ownPaymentReturn';
export type { PaymentReturnRoute } from './returnRoute';
export { useRefetchQueries } from './useRefetchQueries';
