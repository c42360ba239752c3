/*
 * Supplies the profile answers for the company address tests. The two addresses differ in id,
 * street and city, so picking the wrong one shows in the result. Overrides are spread last and
 * replace whole fields, a given address list included.
 */
import type { ProfileAddress, ProfileResponse } from '../types';

export const office: ProfileAddress = {
  profileAddressId: 7,
  street: 'Prosta',
  houseNumber: '20',
  apartmentNumber: '',
  streetWithNumber: 'Prosta 20',
  cityId: 2,
  zipCodeId: 21,
};

/**
 * Listed first, so a lookup that ignored the id would give Długa in Warszawa instead of Prosta in
 * Kraków.
 */
const home: ProfileAddress = { ...office, profileAddressId: 6, street: 'Długa', cityId: 1 };

/** A company customer whose company address is the second of two saved ones. */
export const companyAnswer = (
  overrides: Partial<ProfileResponse['profile']> = {},
): ProfileResponse => ({
  profile: {
    email: 'firma@example.com',
    firstName: 'Jan',
    lastName: 'Kowal',
    phoneNumber: '+48500600700',
    company: true,
    companyName: 'Kowal sp. z o.o.',
    taxId: '5260250274',
    allowMessages: false,
    companyProfileAddressId: 7,
    profileAddresses: [home, office],
    ...overrides,
  },
  cities: { '1': { cityId: 1, name: 'Warszawa' }, '2': { cityId: 2, name: 'Kraków' } },
  zipCodes: { '21': { code: '30-001' } },
});
