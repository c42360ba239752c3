import { returnNonNullableObject } from '@/core/utils';

import type {
  InvoiceData,
  InvoiceFormValues,
  NewAddressFormValues,
  NewProfileAddress,
} from './types';

/** Only a ticked box asks for an invoice; typed company fields stay behind otherwise. */
export function prepareInvoiceData(values: InvoiceFormValues): InvoiceData | null {
  if (!values.company) return null;
  const { company: _company, cityId: _cityId, zipCodeId: _zipCodeId, ...data } = values;
  return returnNonNullableObject(data);
}

/** Erased optional texts go as "", unset fields not at all; the ids name the city and code. */
export function prepareNewProfileAddress(values: NewAddressFormValues): NewProfileAddress {
  const { cityName: _cityName, zipCode: _zipCode, ...address } = values;
  return returnNonNullableObject(address);
}

export function getNewProfileAddressFormDefaultValues(): NewAddressFormValues {
  return {
    apartmentNumber: '',
    floor: '',
    gateKey: '',
    info: '',
    staircase: '',
    deliverySpot: 'DOOR',
    billingAddress: false,
    isDefault: true,
  };
}
