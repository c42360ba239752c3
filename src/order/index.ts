export { orderReducers } from './store/orderReducers';
export type { ConfiguratorData } from './store/configuratorSlice';
export { goToNewOrder } from './store/goToNewOrder';
export { resetCalendar, type OrderCalendarState } from './store/orderCalendarSlice';
export { emptyBasketOrder, resetOrders } from './store/orderSlice';
export { resetOrderFlow } from './store/resetOrderFlow';
export { getActiveOrdersKeys } from './store/orderSelectors';
// The firm's day rules, for the changes of placed orders.
export {
  calcDisabledDates,
  calcInactiveDates,
  calcLatestPossibleOrderDate,
  calcNextPossibleOrderDate,
} from './deliveryDays/orderDates';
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
export { getOrderDates, getSides } from './store/orderSelectors';
export { toggleSidesError } from './store/orderSlice';
// For the development bridge that fills the first steps' choices in browser tests.
export { setMeals, setOrderDates, setProgram } from './store/orderSlice';
export type { SidesLimitedError } from './store/basketTypes';
export { Program, type CustomDeliveryMeals, type SidesByDay } from './store/basketTypes';
export {
  addNewOrder,
  clearPromoCodeErrors,
  removeOrder,
  removePromoCode,
  setCurrentId,
  setLoyaltyPoints,
  setOrderNumber,
  setPromoCodeError,
  setPromoCodes,
  setSides,
} from './store/orderSlice';
export {
  getAddressId,
  getCurrentId,
  getLoyaltyPoints,
  getOrder,
  getOrderNumber,
  getOrders,
  getPickupPointId,
  getProgram,
  getPromoCodeErrors,
  getPromoCodes,
} from './store/orderSelectors';
export { setSelectedDates } from './store/orderCalendarSlice';
export {
  DiscountType,
  isCateringCode,
  isMarketplaceCode,
  needsPhoneConfirmation,
  PromoCodeScope,
  PromoCodeType,
  useCalculateFinalPrices,
  useCalculateSingleOrderPrices,
  type PromoCode,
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
export { DeliveryType, type PickupPointChoice } from './store/basketTypes';
export {
  setAddressId,
  setHourPreference,
  setOrderNote,
  setPickupPoint,
  setSector,
} from './store/orderSlice';
export {
  getFirstHourDeliverySelect,
  getHourPreference,
  getOrderReducer,
  getPickupPointDiscount,
} from './store/orderSelectors';
// For the dashboard: its day menu opens on the next delivery day; its diet cards start an order.
export { cleanEmptyOrders, orderDiet } from './store/orderSlice';
// The weekly plans' rules also give the change deadlines of placed orders.
export { findDateTimeWhenChangeAvailable, findNextDeliveryDate } from './deliveryDays';
