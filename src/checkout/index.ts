export { checkoutReducers } from './store/checkoutReducers';
export type { OrderMenuState } from './store/orderMenuSlice';
export type { CheckoutParamList, OrderPaymentsParams } from './navigation/routes';
export { checkoutScreens } from './navigation/screens';
export { OneTimeBox } from './oneTimeProducts/OneTimeBox';
export {
  addOnetimeProducts,
  buildBasketSimpleOrders,
  buildSimpleOrder,
  generateSideOrdersList,
  PaymentType,
  prepareCustomDeliveryMeals,
  PriceRecalculationOverlay,
  useCalculateCartPrice,
  useCalculateItemPrice,
  type CalculatePriceRequest,
  type CalculatePriceResponse,
  type SimpleOrder,
} from './prices';
export { CartPriceSummary, NumberPicker } from './cart';
export { useValidateCodes } from './codes';
export { openPaymentPage } from './payment/openPaymentPage';
export type { OpenPayment } from './payment/paymentSession';
export { useRefetchQueries, PAYMENT_REFRESH_KEYS } from './payment/useRefetchQueries';
