import type { AddressFormValues } from '@/core/address';
import type { AddressModuleParams } from '@/core/navigation';
import type { ProfileResponse } from '@/core/profile';

/** The address form's fields; an edited address's other stored fields ride along untouched. */
export type AddressFormState = Omit<
  AddressFormValues,
  'cityId' | 'zipCodeId' | 'apartmentNumber' | 'cityName' | 'zipCode'
> & {
  apartmentNumber?: string;
  cityName?: string;
  zipCode?: string;
  cityId?: number | null;
  zipCodeId?: number | null;
};

/** A copy of the edited address, its city and zip code named again from the profile answer. */
export function addressFormDefaults(
  address: AddressModuleParams['address'],
  answer: ProfileResponse | undefined,
): AddressFormState {
  if (!address) {
    return { street: '', houseNumber: '', apartmentNumber: '', cityName: '', zipCode: '' };
  }
  return {
    ...address,
    cityName: answer?.cities[String(address.cityId)]?.name ?? address.cityName ?? '',
    zipCode: answer?.zipCodes[String(address.zipCodeId)]?.code ?? address.zipCode ?? '',
  };
}

/** The sector query's cities: the saved one and every city the profile held before the save. */
export function sectorCityIds(savedCityId: number, answer: ProfileResponse | undefined): number[] {
  const before = answer?.profile.profileAddresses.map((address) => address.cityId) ?? [];
  return [...new Set([savedCityId, ...before])].sort((a, b) => a - b);
}
