import type { CateringClient } from '@/core/client';
import type { PickupPoint } from '@/core/pickupPoints';
import type { ProfileResponse } from '@/core/profile';

interface Street {
  street: string;
  houseNumber: string;
  apartmentNumber?: string | null;
}

// Parts are joined by single spaces even when one is empty, as the caterer's other screens do.
const streetLine = (prefix: string, { street, houseNumber, apartmentNumber }: Street) =>
  `${prefix} ${street} ${houseNumber}${apartmentNumber ? `/${apartmentNumber}` : ''}`;

/** A delivery address of the client record, by the delivery's `addressId`. */
export function getFullAddress(
  addressId: number | null | undefined,
  client: CateringClient | null | undefined,
  streetPrefix: string,
): string | undefined {
  const address = client?.addresses?.find((entry) => entry.addressId === addressId);
  return address
    ? `${streetLine(streetPrefix, address)} ${address.zipCode} ${address.city.name}`
    : undefined;
}

/** A profile address, with its zip code and city taken from the profile's maps. */
export function getFullAddressOnAddressChange(
  profileAddressId: number | null | undefined,
  profile: ProfileResponse | null | undefined,
  streetPrefix: string,
): string | undefined {
  const address = profile?.profile.profileAddresses?.find(
    (entry) => entry.profileAddressId === profileAddressId,
  );
  if (!address) return undefined;
  const zipCode = address.zipCodeId ? (profile?.zipCodes[address.zipCodeId]?.code ?? '') : '';
  const city = address.cityId ? (profile?.cities[address.cityId]?.name ?? '') : '';
  return `${streetLine(streetPrefix, address)} ${zipCode} ${city}`;
}

export function getPickupPointFullAddress(
  { pickupPoint }: { pickupPoint?: PickupPoint | null },
  streetPrefix: string,
): string | undefined {
  return pickupPoint
    ? `${pickupPoint.name}, ${streetLine(streetPrefix, pickupPoint)}, ${pickupPoint.city.cityName}`
    : undefined;
}
