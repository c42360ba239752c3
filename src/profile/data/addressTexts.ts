import type { ProfileAddress, ProfileResponse } from '@/core/profile';

/** A saved address with the city name and zip code its ids stand for in the profile answer. */
export type NamedAddress = ProfileAddress & { cityName: string; zipCode: string };

export function nameAddress(address: ProfileAddress, answer: ProfileResponse): NamedAddress {
  return {
    ...address,
    cityName: answer.cities[String(address.cityId)]?.name ?? '',
    zipCode: answer.zipCodes[String(address.zipCodeId)]?.code ?? '',
  };
}

const withApartment = (text: string, apartmentNumber?: string) =>
  apartmentNumber ? `${text}/${apartmentNumber}` : text;

/** "Prosta 2/4": the card's first line. */
export function streetLine(address: NamedAddress): string {
  return withApartment(address.streetWithNumber, address.apartmentNumber);
}

/** "ul. Prosta 2/4, 00-001 Warszawa": the address the deletion asks about. */
export function fullAddressLine(address: NamedAddress, streetPrefix: string): string {
  const street = withApartment(
    `${streetPrefix} ${address.street} ${address.houseNumber}`,
    address.apartmentNumber,
  );
  return `${street}, ${address.zipCode} ${address.cityName}`;
}
