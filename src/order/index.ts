export { orderReducers } from './store/orderReducers';
export type { ConfiguratorData } from './store/configuratorSlice';
export { goToNewOrder } from './store/goToNewOrder';
export { resetCalendar, type OrderCalendarState } from './store/orderCalendarSlice';
export {
  emptyBasketOrder,
  getActiveOrdersKeys,
  resetOrders,
  type BasketOrder,
  type OrderSliceState,
} from './store/orderSlice';
export type {
  DietDescriptionAndMenuParams,
  Order1DietParams,
  OrderParamList,
  OrderTabParamList,
  SideDetailsParams,
} from './navigation/routes';
export { orderScreens, orderTabs } from './navigation/screens';
