/*
 * Finds the company address among the saved ones and joins its city and zip code from the answer's
 * lookups.
 */
import type { ProfileAddress, ProfileResponse } from './types';

/** The company's saved address with the names of its city and zip code. */
export type CompanyProfileAddress = ProfileAddress & { cityName?: string; zipCode?: string };

export function getCompanyProfileAddress(
  answer: ProfileResponse | undefined,
): CompanyProfileAddress | undefined {
  const profile = answer?.profile;
  // Without a company address id nothing matches, as every saved address has a numeric one.
  const address = profile?.profileAddresses?.find(
    (candidate) => candidate.profileAddressId === profile.companyProfileAddressId,
  );
  if (!answer || !address) {
    return undefined;
  }
  // An id missing from a lookup leaves just that name undefined; the address is still returned.
  return {
    ...address,
    cityName: answer.cities?.[String(address.cityId)]?.name,
    zipCode: answer.zipCodes?.[String(address.zipCodeId)]?.code,
  };
}
