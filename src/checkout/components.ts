// What other features' lazily loaded screens draw of the checkout: never imported by the start.
export { DeliveryTypeBox } from './delivery/DeliveryTypeBox';
