export { orderReducers } from './store/orderReducers';
export type { ConfiguratorData } from './store/configuratorSlice';
export { goToNewOrder } from './store/goToNewOrder';
export { resetCalendar, type OrderCalendarState } from './store/orderCalendarSlice';
export { emptyBasketOrder, resetOrders } from './store/orderSlice';
export { getActiveOrdersKeys } from './store/orderSelectors';
export type { BasketOrder, OrderSliceState } from './store/basketTypes';
export type {
  DietDescriptionAndMenuParams,
  Order1DietParams,
  OrderParamList,
  OrderTabParamList,
  SideDetailsParams,
} from './navigation/routes';
export { orderScreens, orderTabs } from './navigation/screens';
