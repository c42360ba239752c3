export type { CheckoutParamList } from './navigation/routes';
export { checkoutScreens } from './navigation/screens';
export { useValidateCodes } from './codes/useValidateCodes';
