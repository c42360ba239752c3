/*
 * Checks when the company values of the sign-up form make an address payload, when they give
 * undefined and when the call throws. Each case starts from one complete company and changes the
 * part under test.
 */
import { getAddressPayloadFromSignUpForm } from './getAddressPayloadFromSignUpForm';
import type { SignUpDataFormValues } from './signUpDataForm';

const company: SignUpDataFormValues = {
  firstName: 'Jan',
  lastName: 'Nowak',
  email: 'jan@example.com',
  company: true,
  companyName: 'Nowak sp. z o.o.',
  street: 'Prosta',
  houseNumber: '5',
  cityName: 'Warszawa',
  cityId: 1,
  zipCode: '00-001',
  zipCodeId: 11,
  taxId: '5260250274',
};

describe('getAddressPayloadFromSignUpForm', () => {
  it('builds a door delivery address that is no billing one, with the ids of the suggestions', () => {
    const payload = getAddressPayloadFromSignUpForm({ ...company, apartmentNumber: '' });
    // The JSON round trip drops keys set to undefined, so the comparison is with what would be
    // sent.
    expect(JSON.parse(JSON.stringify(payload))).toEqual({
      apartmentNumber: '',
      billingAddress: false,
      cityId: 1,
      deliverySpot: 'DOOR',
      houseNumber: '5',
      street: 'Prosta',
      zipCodeId: 11,
    });
  });

  it('leaves out an apartment number that was never filled', () => {
    // toHaveProperty also finds a key that holds undefined, so the key itself must be missing.
    expect(getAddressPayloadFromSignUpForm(company)).not.toHaveProperty('apartmentNumber');
  });

  // Both undefined and null count as a missing id, and both '' and undefined as a missing text.
  it.each<[string, Partial<SignUpDataFormValues>]>([
    ['a city typed but not chosen', { cityId: undefined }],
    ['a zip code typed but not chosen', { zipCodeId: null }],
    ['no street', { street: '' }],
    ['no house number', { houseNumber: undefined }],
  ])('gives nothing for %s', (_case, change) => {
    expect(getAddressPayloadFromSignUpForm({ ...company, ...change })).toBeUndefined();
  });

  it('refuses a private account', () => {
    expect(() => getAddressPayloadFromSignUpForm({ ...company, company: false })).toThrow(
      'Use only with company account',
    );
  });
});
