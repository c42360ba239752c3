/*
 * Reads a selected part of the cached profile, undefined until the profile has loaded.
 */
import { getCompanyProfileAddress } from './companyProfileAddress';
import { useGetProfile } from './useGetProfile';

export function useGetCompanyProfileAddress() {
  return useGetProfile(getCompanyProfileAddress).data;
}
