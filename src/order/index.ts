export { orderReducers } from './store/orderReducers';
// The firm's day rules, for the changes of placed orders.
export {
  calcDisabledDates,
  calcInactiveDates,
  calcLatestPossibleOrderDate,
  calcNextPossibleOrderDate,
} from './deliveryDays/orderDates';
export type { OrderParamList, OrderTabParamList } from './navigation/routes';
export { orderScreens, orderTabs } from './navigation/screens';
// Side-order amounts, for the cart's one-time products.
export { firstAmount, getUpdatedSides, useSideLimits, type SideAmountMode } from './sides/amounts';
export { setSelectedDates } from './store/orderCalendarSlice';
export {
  useCalculateFinalPrices,
  useCalculateSingleOrderPrices,
  type SingleOrderPrices,
} from './prices';
export { OrderStep } from './steps/orderSteps';
export { setChangedMeal, setDeliveryMeal, setDeliveryMealOld } from './mealDetails/menuSlice';
export type { DeliveryMeal, Nutrition, SuggestedMenuMeal } from './mealDetails/types';
export type { Thermo } from './menu/types';
// The last day a menu strip shows, for lists of days beside it.
// The weekly plans' rules also give the change deadlines of placed orders.
export { findDateTimeWhenChangeAvailable, findNextDeliveryDate } from './deliveryDays';
