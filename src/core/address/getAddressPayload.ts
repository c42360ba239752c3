import type { AddressPayload } from './AddressPayload';

/** The values of an address form: the payload's fields plus the texts it only displays. */
export type AddressFormValues = Omit<AddressPayload, 'billingAddress' | 'deliverySpot'> & {
  billingAddress?: boolean;
  deliverySpot?: string;
  cityName?: string | null;
  streetWithNumber?: string | null;
  zipCode?: string | null;
};

export function getAddressPayload(values: AddressFormValues): AddressPayload {
  // The back end knows the city and zip code by their ids; the display texts are not its.
  const { cityName: _cityName, streetWithNumber: _street, zipCode: _zipCode, ...fields } = values;
  // The app always delivers to the door and never marks an address as the billing one.
  return { ...fields, billingAddress: false, deliverySpot: 'DOOR' };
}
