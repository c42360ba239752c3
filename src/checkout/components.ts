// What other features' lazily loaded screens draw of the checkout: never imported by the start.
export { CartPriceSummary } from './cart/CartPriceSummary';
export { DeliveryTypeBox, type DeliveryTypeBoxProps } from './delivery/DeliveryTypeBox';
export { NumberPicker } from './cart/NumberPicker';
export { OneTimeBox } from './oneTimeProducts/OneTimeBox';
