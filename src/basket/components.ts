// What other features' lazily loaded screens draw of the basket: never imported by the start.
export { PriceRecalculationOverlay } from './prices/PriceRecalculationOverlay';
