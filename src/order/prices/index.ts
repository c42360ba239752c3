export {
  calculateCartTotalPrices,
  calculateFinalPrices,
  getDeliveryDatesDetails,
  getDietPriceAfterDaysSetsDiscount,
  priceOrders,
  type BasketPriceInput,
} from './basketPrices';
export { discountOneWithMaximumAmountToDiscount, getDiscountedCost } from './discountedCost';
export type {
  AdditionalPrices,
  CartTotalPrices,
  DeliveryDateDetails,
  FinalPrices,
  SingleOrderPrices,
} from './priceTypes';
export {
  calculateDietPriceAfterDietsDiscountForAll,
  calculateDietPriceAfterDietsDiscountForEach,
  dietsAmountDiscount,
} from './setsDiscount';
export { calculateSingleOrderPrices } from './singleOrderPrices';
export { useCalculateCartTotalPrices } from './useCalculateCartTotalPrices';
export { useCalculateFinalPrices } from './useCalculateFinalPrices';
export { useCalculateSingleOrderPrices } from './useCalculateSingleOrderPrices';
export { useGetDeliveryDatesDetails } from './useGetDeliveryDatesDetails';
export { useGetDietPriceAfterDaysSetsDiscount } from './useGetDietPriceAfterDaysSetsDiscount';
export { useGetPickupPointDiscountAllDays } from './useGetPickupPointDiscountAllDays';
