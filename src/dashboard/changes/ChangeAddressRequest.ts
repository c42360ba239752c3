/** The body of an address change of deliveries; the field order is the one sent. */
export interface ChangeAddressRequest {
  /** The order's deliveries on the picked days, in the order's delivery list order. */
  deliveryIds: number[];
  newAddressId: null;
  newProfileAddressId: number | null;
  newPickupPointId: number | null;
}
