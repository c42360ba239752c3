export { checkoutReducers } from './store/checkoutReducers';
export type { OrderMenuState } from './store/orderMenuSlice';
export type { CheckoutParamList, OrderPaymentsParams } from './navigation/routes';
export { checkoutScreens } from './navigation/screens';
export { OneTimeBox } from './oneTimeProducts/OneTimeBox';
