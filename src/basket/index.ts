// The order being composed, as every step, the cart and the checkout read and change it.
export { basketReducers } from './store/basketReducers';
export {
  addCustomDeliveryMeal,
  addNewOrder,
  cleanEmptyOrders,
  clearPromoCodeErrors,
  emptyBasketOrder,
  orderDiet,
  removeCustomDeliveryMeal,
  removeOrder,
  removePromoCode,
  resetOrders,
  setAddressId,
  setCalorie,
  setCurrentId,
  setCustomDeliveryMeals,
  setCustomDeliveryMealsAdditionalPrice,
  setDiet,
  setHourPreference,
  setIsEdited,
  setLoyaltyPoints,
  setMeals,
  setOrderDates,
  setOrderNote,
  setOrderNumber,
  setPickupPoint,
  setProgram,
  setPromoCodeError,
  setPromoCodes,
  setSector,
  setSides,
  setVariant,
  toggleMeals,
  toggleSidesError,
} from './store/orderSlice';
export {
  getActiveOrdersKeys,
  getAddressId,
  getCalorie,
  getCurrentId,
  getCustomDeliveryMeals,
  getCustomDeliveryMealsAdditionalPrice,
  getDiet,
  getFirstHourDeliverySelect,
  getHourPreference,
  getIsEdited,
  getLoyaltyPoints,
  getMeals,
  getOrder,
  getOrderDates,
  getOrderNote,
  getOrderNumber,
  getOrderReducer,
  getOrders,
  getPickupPointDiscount,
  getPickupPointId,
  getProgram,
  getPromoCodeErrors,
  getPromoCodes,
  getSector,
  getSelectedMealsIds,
  getSides,
  getSidesLimitedError,
  getVariant,
} from './store/orderSelectors';
export type {
  BasketOrder,
  CustomDeliveryMeal,
  CustomDeliveryMeals,
  OrderRootState,
  OrderSliceState,
  PickupPointChoice,
  SidesByDay,
  SidesLimitedError,
  SidesLimitType,
} from './store/basketTypes';
export { createOrderId } from './store/createOrderId';
export { goToNewOrder } from './store/goToNewOrder';
// The bodies of the price request and the order post, and the server's prices of the basket.
export { createOrderRequest, type OrderRequestInput } from './orderRequest/createOrderRequest';
export { useCreateOrderRequest } from './orderRequest/useCreateOrderRequest';
export {
  getNewProfileAddressFormDefaultValues,
  prepareNewProfileAddress,
} from './orderRequest/prepareFormData';
export type {
  InvoiceFormValues,
  NewAddressFormValues,
  NewProfileAddress,
  OrderRequestBody,
} from './orderRequest/types';
export { getSectorDeliveryTimes } from './orderRequest/deliveryTimes';
export { useCalculateCartPrice } from './prices/useCalculateCartPrice';
export { useCalculateItemPrice } from './prices/useCalculateItemPrice';
export type {
  CalculatedCartPrice,
  CalculatedItemPrice,
  CalculatePriceResponse,
  PriceCalculation,
} from './prices/types';
