// The order being composed, as every step, the cart and the checkout read and change it.
export { basketReducers } from './store/basketReducers';
export {
  addCustomDeliveryMeal,
  addNewOrder,
  clearPromoCodeErrors,
  emptyBasketOrder,
  orderDiet,
  removeCustomDeliveryMeal,
  removeOrder,
  removePromoCode,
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
  getCustomDeliveryMealsAdditionalPrice,
  getDiet,
  getFirstHourDeliverySelect,
  getHourPreference,
  getIsEdited,
  getLoyaltyPoints,
  getMeals,
  getOrder,
  getOrderDates,
  getOrderNumber,
  getOrders,
  getPickupPointDiscount,
  getPickupPointId,
  getProgram,
  getPromoCodeErrors,
  getPromoCodes,
  getSector,
  getSides,
  getSidesLimitedError,
  getVariant,
} from './store/orderSelectors';
export type {
  BasketOrder,
  CustomDeliveryMeal,
  CustomDeliveryMeals,
  SidesByDay,
  SidesLimitedError,
  SidesLimitType,
} from './store/basketTypes';
export { createOrderId } from './store/createOrderId';
export { goToNewOrder } from './store/goToNewOrder';
// The bodies of the price request and the order post, and the server's prices of the basket.
export { useCreateOrderRequest } from './orderRequest/useCreateOrderRequest';
export {
  getNewProfileAddressFormDefaultValues,
  prepareNewProfileAddress,
} from './orderRequest/prepareFormData';
export type {
  InvoiceFormValues,
  NewAddressFormValues,
  OrderRequestBody,
} from './orderRequest/types';
export { getSectorDeliveryTimes } from './orderRequest/deliveryTimes';
export { useCalculateCartPrice } from './prices/useCalculateCartPrice';
export { useCalculateItemPrice } from './prices/useCalculateItemPrice';
export type { CalculatedCartPrice, CalculatedItemPrice } from './prices/types';
