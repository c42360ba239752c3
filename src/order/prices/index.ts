export type { SingleOrderPrices } from './priceTypes';
export { calculateSingleOrderPrices } from './singleOrderPrices';
export { useCalculateFinalPrices } from './useCalculateFinalPrices';
export { useCalculateSingleOrderPrices } from './useCalculateSingleOrderPrices';
