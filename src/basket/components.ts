// What other features' lazily loaded screens draw of the basket: never imported by the start.
export { PriceFailure } from './prices/PriceFailure';
export { PriceRecalculationOverlay } from './prices/PriceRecalculationOverlay';
