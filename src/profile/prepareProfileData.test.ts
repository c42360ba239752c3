/*
 * Checks that the form values shrink to the seven fields of a profile change: address fields are
 * dropped, false and '' survive, and null or undefined removes the key.
 */
import { prepareProfileData } from './prepareProfileData';

describe('prepareProfileData', () => {
  it('keeps only the fields of the profile change, including false and empty values', () => {
    expect(
      prepareProfileData({
        allowMessages: false,
        company: false,
        companyName: '',
        firstName: 'Anna',
        lastName: 'Nowak',
        phoneNumber: '+48600100200',
        taxId: '526-000-12-46',
        street: 'Marszałkowska',
        cityId: 1,
        zipCodeId: 11,
      }),
    ).toEqual({
      allowMessages: false,
      company: false,
      companyName: '',
      firstName: 'Anna',
      lastName: 'Nowak',
      phoneNumber: '+48600100200',
      taxId: '526-000-12-46',
    });
  });

  it('leaves out fields whose value is null or missing', () => {
    const body = prepareProfileData({ firstName: 'Anna', companyName: null, taxId: undefined });
    expect(body).toEqual({ firstName: 'Anna' });
    // toEqual treats a key holding undefined as absent, so the key list is what proves taxId was
    // not copied over.
    expect(Object.keys(body)).toEqual(['firstName']);
  });
});
