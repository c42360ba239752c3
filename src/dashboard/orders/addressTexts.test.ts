/*
 * Checks the three address formatters against small hand-made records: a client with two
 * addresses, a profile that keeps cities and zip codes in separate maps, and one pickup point.
 * Exact texts are compared, so spacing, slashes and commas count as part of the result.
 */
import type { CateringClient } from '@/core/client';
import type { PickupPoint } from '@/core/pickupPoints';
import type { ProfileResponse } from '@/core/profile';

import {
  getFullAddress,
  getFullAddressOnAddressChange,
  getPickupPointFullAddress,
} from './addressTexts';

/**
 * The two addresses differ only in id and apartment, so the slash is the only thing that can
 * change between their texts.
 */
const client: CateringClient = {
  allowMarketingMessages: false,
  preferences: [],
  addresses: [
    {
      addressId: 1,
      street: 'Długa',
      houseNumber: '5',
      apartmentNumber: '2',
      zipCode: '00-950',
      city: { name: 'Warszawa' },
    },
    {
      addressId: 2,
      street: 'Długa',
      houseNumber: '5',
      apartmentNumber: '',
      zipCode: '00-950',
      city: { name: 'Warszawa' },
    },
  ],
};

/**
 * Shared by both profile entries; `streetWithNumber` doesn't take part in the formatted text.
 */
const profileAddress = { street: 'Polna', houseNumber: '12', streetWithNumber: 'Polna 12' };
/**
 * Entry 10 finds its city and zip code in the maps, while entry 11 points to ids 99 and 98 that
 * they lack. The cast allows a record holding just the fields the formatter reads.
 */
const profile = {
  profile: {
    profileAddresses: [
      { ...profileAddress, profileAddressId: 10, apartmentNumber: '4', cityId: 3, zipCodeId: 8 },
      { ...profileAddress, profileAddressId: 11, cityId: 99, zipCodeId: 98 },
    ],
  },
  cities: { '3': { cityId: 3, name: 'Kraków' } },
  zipCodes: { '8': { code: '30-001' } },
} as unknown as ProfileResponse;

const pickupPoint = {
  pickupPointId: 5,
  active: true,
  name: 'Kiosk',
  street: 'Rynek',
  houseNumber: '1',
  city: { cityName: 'Gdańsk' },
} as PickupPoint;

describe('address texts', () => {
  // Each case holds a function instead of a ready text, so the formatter runs inside its own test
  // and a throw fails that case alone.
  it.each<[string, () => string | undefined, string | undefined]>([
    [
      'a client address with its apartment',
      () => getFullAddress(1, client, 'ul.'),
      'ul. Długa 5/2 00-950 Warszawa',
    ],
    [
      'a client address without an apartment has no slash',
      () => getFullAddress(2, client, 'ul.'),
      'ul. Długa 5 00-950 Warszawa',
    ],
    ['an unknown client address', () => getFullAddress(3, client, 'ul.'), undefined],
    ['a client record not loaded yet', () => getFullAddress(1, undefined, 'ul.'), undefined],
    [
      'a profile address takes its zip code and city from the maps',
      () => getFullAddressOnAddressChange(10, profile, 'st.'),
      'st. Polna 12/4 30-001 Kraków',
    ],
    [
      'a profile address whose maps lack its ids keeps the spaces',
      () => getFullAddressOnAddressChange(11, profile, 'st.'),
      'st. Polna 12  ',
    ],
    [
      'an unknown profile address',
      () => getFullAddressOnAddressChange(12, profile, 'st.'),
      undefined,
    ],
    [
      'a pickup point',
      () => getPickupPointFullAddress({ pickupPoint }, 'ul.'),
      'Kiosk, ul. Rynek 1, Gdańsk',
    ],
    [
      'no pickup point',
      () => getPickupPointFullAddress({ pickupPoint: undefined }, 'ul.'),
      undefined,
    ],
  ])('%s', (_case, text, expected) => {
    // For entry 11 the expected text ends in two spaces: the empty zip code and the empty city
    // each keep the separator before them. Trimming the output would break this case.
    expect(text()).toBe(expected);
  });
});
