import type { ProfileAddress, ProfileResponse } from '@/core/profile';
import type { CitySector } from '@/core/sectors';

export interface AddressRow extends ProfileAddress {
  selected: boolean;
  /** The firm does not deliver to its city: listed last, not pickable. */
  isNotManaged: boolean;
  cityName: string;
}

/** Served cities first, then by city and street as the customer's language sorts them. */
export function buildAddressRows(
  answer: ProfileResponse | undefined,
  servedCities: readonly CitySector[] | undefined,
  selectedAddressId: number | null | undefined,
  locale?: string,
): AddressRow[] {
  const served = new Set((servedCities ?? []).filter((c) => c.sector).map((c) => c.cityId));
  const rows = (answer?.profile.profileAddresses ?? []).map((address) => ({
    ...address,
    selected: address.profileAddressId === selectedAddressId,
    isNotManaged: !served.has(address.cityId),
    cityName: answer?.cities?.[String(address.cityId)]?.name ?? '',
  }));
  return rows.sort(
    (a, b) =>
      Number(a.isNotManaged) - Number(b.isNotManaged) ||
      a.cityName.localeCompare(b.cityName, locale) ||
      (a.street ?? '').localeCompare(b.street ?? '', locale),
  );
}

export function addressRowText(row: AddressRow, notSupported: string): string {
  if (!row.cityName) return '';
  const text = `${row.streetWithNumber ?? ''}, ${row.cityName}`;
  return row.isNotManaged ? `${text} (${notSupported})` : text;
}

/** The first address in the chosen city, else the profile's default one. */
export function preselectedAddressId(
  rows: readonly AddressRow[],
  cityId: number | null | undefined,
  defaultProfileAddressId: number | null | undefined,
): number | null {
  const inCity = rows.find((row) => row.cityId === cityId);
  return inCity?.profileAddressId ?? defaultProfileAddressId ?? null;
}
