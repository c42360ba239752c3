/** The body of a new or changed profile address; absent fields are left out of the JSON. */
export interface AddressPayload {
  apartmentNumber?: string | null;
  billingAddress: boolean;
  cityId: number;
  deliverySpot: string;
  floor?: string | null;
  gateKey?: string | null;
  houseNumber: string;
  info?: string | null;
  staircase?: string | null;
  street: string;
  zipCodeId: number;
  /** Carried over when the form started from a saved address. */
  profileAddressId?: number;
}
