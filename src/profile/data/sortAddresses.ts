import type { ProfileAddress, UserProfile } from '@/core/profile';

type SortedProfile = Pick<
  UserProfile,
  'profileAddresses' | 'defaultProfileAddressId' | 'companyProfileAddressId'
>;

function rank(address: ProfileAddress, profile: SortedProfile): number {
  if (address.profileAddressId === profile.companyProfileAddressId) return 0;
  if (address.profileAddressId === profile.defaultProfileAddressId) return 1;
  return 2;
}

/**
 * The company address, then the default one, then the rest by street in Polish alphabetical
 * order (streets are Polish names); the sort is stable, so equal streets keep the profile's order.
 */
export function sortAddresses(profile: SortedProfile): ProfileAddress[] {
  const collator = new Intl.Collator('pl');
  return [...profile.profileAddresses].sort(
    (a, b) =>
      rank(a, profile) - rank(b, profile) ||
      (rank(a, profile) === 2 ? collator.compare(a.street, b.street) : 0),
  );
}

/** The back end's refusal to delete an address that an order still uses. */
export function isAddressProblemError(
  error: unknown,
): error is { message?: string; problems: { companyFullName?: string }[] } {
  return typeof error === 'object' && error !== null && 'problems' in error;
}
