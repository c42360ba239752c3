import type { AddressPayload } from '@/core/address';

import type { SignUpDataFormValues } from './signUpDataForm';

/** The company address to create once the account is confirmed, when every part was given. */
export function getAddressPayloadFromSignUpForm(
  values: SignUpDataFormValues,
): AddressPayload | undefined {
  if (values.company !== true) {
    throw new Error('Use only with company account');
  }
  const { cityId, houseNumber, street, zipCodeId, apartmentNumber } = values;
  // The ids come only from chosen suggestions: typed texts alone make no address.
  if (cityId == null || zipCodeId == null || !houseNumber || !street) {
    return undefined;
  }
  return {
    ...(apartmentNumber === undefined ? {} : { apartmentNumber }),
    billingAddress: false,
    cityId,
    deliverySpot: 'DOOR',
    houseNumber,
    street,
    zipCodeId,
  };
}
