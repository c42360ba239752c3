/*
 * Compares the mapping from address form values to a request body by deep equality. One full form
 * and one expected body serve all the cases, which pass the form as it is, spread a change over it
 * or add an id.
 */
import { getAddressPayload, type AddressFormValues } from './getAddressPayload';

const form: AddressFormValues = {
  street: 'Marszałkowska',
  houseNumber: '10',
  apartmentNumber: '',
  floor: null,
  staircase: 'B',
  gateKey: '1234',
  info: 'ring twice',
  cityId: 1,
  zipCodeId: 11,
  cityName: 'Warszawa',
  zipCode: '00-001',
  streetWithNumber: 'Marszałkowska 10',
};

/**
 * The form above holds neither `billingAddress` nor `deliverySpot`, so the values here can come
 * only from the mapping.
 */
const expected = {
  street: 'Marszałkowska',
  houseNumber: '10',
  apartmentNumber: '',
  floor: null,
  staircase: 'B',
  gateKey: '1234',
  info: 'ring twice',
  cityId: 1,
  zipCodeId: 11,
  billingAddress: false,
  deliverySpot: 'DOOR',
};

describe('getAddressPayload', () => {
  it('drops the display texts, keeps empty fields as the form holds them and adds the fixed flags', () => {
    const payload = getAddressPayload(form);
    expect(payload).toEqual(expected);
    // Empty and null fields travel as they are: only the three display texts are removed.
    expect(JSON.parse(JSON.stringify(payload))).toEqual(expected);
  });

  it.each<[string, Partial<AddressFormValues>]>([
    [
      'a billing flag and another delivery spot',
      { billingAddress: true, deliverySpot: 'RECEPTION' },
    ],
    ['no display texts', { cityName: undefined, zipCode: undefined, streetWithNumber: undefined }],
  ])('gives the same payload for form values with %s', (_case, change) => {
    expect(getAddressPayload({ ...form, ...change })).toEqual(expected);
  });

  it("keeps an edited address's id and leaves the form values untouched", () => {
    const edited = { ...form, profileAddressId: 101 };
    // The copy is taken before the call: a mapping that deleted the display texts from its
    // argument would still give the right payload, but would fail the last comparison.
    const before = structuredClone(edited);
    expect(getAddressPayload(edited)).toEqual({ ...expected, profileAddressId: 101 });
    expect(edited).toEqual(before);
  });
});
