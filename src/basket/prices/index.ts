export { addOnetimeProducts, generateSideOrdersList } from './sideOrdersList';
export { prepareCustomDeliveryMeals } from './customDeliveryMeals';
export { buildBasketSimpleOrders, buildSimpleOrder } from './simpleOrder';
export { useCalculateCartPrice } from './useCalculateCartPrice';
export { useCalculateItemPrice } from './useCalculateItemPrice';
export * from './types';
