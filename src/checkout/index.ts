export type { CheckoutParamList, OrderPaymentsParams } from './navigation/routes';
export { checkoutScreens } from './navigation/screens';
export { addOnetimeProducts, generateSideOrdersList } from './prices/sideOrdersList';
export { prepareCustomDeliveryMeals } from './prices/customDeliveryMeals';
export { buildBasketSimpleOrders, buildSimpleOrder } from './prices/simpleOrder';
export { useCalculateCartPrice } from './prices/useCalculateCartPrice';
export { useCalculateItemPrice } from './prices/useCalculateItemPrice';
export {
  PaymentType,
  type CalculatePriceRequest,
  type CalculatePriceResponse,
  type SimpleOrder,
} from './prices/types';
export { useValidateCodes } from './codes/useValidateCodes';
export { openOrderPaymentPage, openPaymentPage } from './payment/openPaymentPage';
export type { OpenPayment } from './payment/paymentSession';
export { closeOwnPayment, isOwnPaymentReturn } from './payment/ownPaymentReturn';
export type { PaymentReturnRoute } from './payment/returnRoute';
export { useRefetchQueries, PAYMENT_REFRESH_KEYS } from './payment/useRefetchQueries';
