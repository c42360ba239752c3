export { PromoCodeComponent } from './PromoCodeComponent';
export { usePriceCalculator } from './usePriceCalculator';
export { validateAppliedCodes } from './validateAppliedCodes';
