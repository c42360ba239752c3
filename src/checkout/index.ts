export type { CheckoutParamList } from './navigation/routes';
export { checkoutScreens } from './navigation/screens';
