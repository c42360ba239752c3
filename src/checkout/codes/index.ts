export { PromoCodeComponent } from './PromoCodeComponent';
export { usePriceCalculator } from './usePriceCalculator';
export { useValidateCodes } from './useValidateCodes';
export { validateAppliedCodes } from './validateAppliedCodes';
export { Calculator, PromoCodeCalculator } from './promoCodeCalculator';
export type { PromoCodeValidateRequest } from './types';
