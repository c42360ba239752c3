/*
 * Checks the address order and the guard that recognises a refused deletion as plain functions,
 * with no rendering or requests.
 */
import type { ProfileAddress } from '@/core/profile';

import { isAddressProblemError, sortAddresses } from './sortAddresses';

const address = (profileAddressId: number, street: string): ProfileAddress => ({
  profileAddressId,
  street,
  houseNumber: '1',
  streetWithNumber: `${street} 1`,
  cityId: 1,
  zipCodeId: 11,
});

const ids = (list: ProfileAddress[]) => list.map((a) => a.profileAddressId);

describe('sortAddresses', () => {
  // Ids 3 and 5 share a street, which makes a change in the order of equal streets visible.
  const addresses = [
    address(1, 'Żurawia'),
    address(2, 'Łąkowa'),
    address(3, 'Akacjowa'),
    address(4, 'Lipowa'),
    address(5, 'Akacjowa'),
    address(6, 'Zielna'),
  ];

  // Columns are title, default id, company id and expected ids. With default 6 and company 4,
  // those two lead as 4, 6, and the rest follow by street: 3, 5, 2, 1.
  it.each<[string, number | undefined, number | undefined, number[]]>([
    // A code-point sort would put "Ł" and "Ż" after every other letter; Polish puts them after L and Z.
    [
      'by street in Polish order, equal streets in profile order',
      undefined,
      undefined,
      [3, 5, 4, 2, 6, 1],
    ],
    ['the company address first even when another is the default', 6, 4, [4, 6, 3, 5, 2, 1]],
    ['one address both default and company: first, once', 2, 2, [2, 3, 5, 4, 6, 1]],
    ['the default alone leads', 1, undefined, [1, 3, 5, 4, 2, 6]],
  ])('%s', (_case, defaultProfileAddressId, companyProfileAddressId, expected) => {
    const profile = {
      profileAddresses: addresses,
      defaultProfileAddressId,
      companyProfileAddressId,
    };
    expect(ids(sortAddresses(profile))).toEqual(expected);
    // The list passed in must keep its order, since sorting in place would reorder the caller's
    // data.
    expect(ids(addresses)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

// The key alone decides, so an empty `problems` list passes. Null and strings are in the table
// because `in` throws on both unless they are ruled out first.
describe('isAddressProblemError', () => {
  it.each([
    [{ message: 'x', presentation: 'y', problems: [] }, true],
    [{ message: 'x', presentation: 'y' }, false],
    [null, false],
    ['problems', false],
  ])('%j → %s', (error, expected) => {
    expect(isAddressProblemError(error)).toBe(expected);
  });
});
