/** How the cart is delivered; the basket itself holds an address id or a pickup point id. */
export enum DeliveryType {
  ADDRESS = 'ADDRESS',
  PICKUP_POINT = 'PICKUP_POINT',
}
