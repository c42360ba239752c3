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
// Side-order amounts, for the cart's one-time products.
export {
  firstAmount,
  getUpdatedSides,
  getUpdatedSidesWithAll,
  useSideLimits,
  type SideAmountMode,
  type SidesChange,
} from './sides/amounts';
export { SideBoxModalCounter } from './sides/sheet/SideBoxModalCounter';
export { SidePicture } from './sides/shared/SidePicture';
export { getCurrentId, getOrderDates, getSides } from './store/orderSelectors';
export { setSides, toggleSidesError } from './store/orderSlice';
// For the development bridge that fills the first steps' choices in browser tests.
export { setMeals, setOrderDates, setProgram } from './store/orderSlice';
export { Program } from './store/basketTypes';
export type { SidesByDay, SidesLimitedError } from './store/basketTypes';
