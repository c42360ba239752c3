export { orderReducers } from './store/orderReducers';
export type { ConfiguratorData } from './store/configuratorSlice';
export { resetCalendar, type OrderCalendarState } from './store/orderCalendarSlice';
// The firm's day rules, for the changes of placed orders.
export {
  calcDisabledDates,
  calcInactiveDates,
  calcLatestPossibleOrderDate,
  calcNextPossibleOrderDate,
} from './deliveryDays/orderDates';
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
export { setSelectedDates } from './store/orderCalendarSlice';
export {
  useCalculateFinalPrices,
  useCalculateSingleOrderPrices,
  type SingleOrderPrices,
} from './prices';
export { OrderStep } from './steps/orderSteps';
export {
  getDeliveryMeal,
  getDeliveryMealId,
  getMealDetails,
  resetMenu,
  setChangedMeal,
  setDeliveryMeal,
  setDeliveryMealOld,
} from './mealDetails/menuSlice';
export type {
  DeliveryMeal,
  MealChangeOption,
  MealDetailsView,
  Nutrition,
  SuggestedMenuMeal,
} from './mealDetails/types';
export type { Thermo } from './menu/types';
// The last day a menu strip shows, for lists of days beside it.
export { getEndDate } from './configurator/calendar/stripDates';
// The weekly plans' rules also give the change deadlines of placed orders.
export { findDateTimeWhenChangeAvailable, findNextDeliveryDate } from './deliveryDays';
