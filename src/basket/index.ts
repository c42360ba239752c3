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
  OrderSliceState,
  CustomDeliveryMeal,
  CustomDeliveryMeals,
  SidesByDay,
  SidesLimitedError,
  SidesLimitType,
} from './store/basketTypes';
export { createOrderId } from './store/createOrderId';
export { goToNewOrder } from './store/goToNewOrder';
// The price request's bodies and the server's prices of the basket; the order post builds on them.
export { basketCharges } from './prices/basketCharges';
export { deliveryChoice } from './prices/deliveryChoice';
export { mapBasketCopies } from './prices/simpleOrder';
export { useCalculateCartPrice } from './prices/useCalculateCartPrice';
export { useCalculateItemPrice } from './prices/useCalculateItemPrice';
export type {
  CalculatedCartPrice,
  CalculatedItemPrice,
  CalculatePriceRequest,
  SimpleOrder,
} from './prices/types';
// Drawn in the header of the dashboard's first tab, which a signed-in start shows, and of others.
export { ShoppingCartButton } from './cart/ShoppingCartButton';
