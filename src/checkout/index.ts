export { checkoutReducers } from './store/checkoutReducers';
export type { OrderMenuState } from './store/orderMenuSlice';
