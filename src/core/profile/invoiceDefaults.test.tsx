/*
 * Follows a company customer's profile answer through the address lookup and on into the invoice
 * form's default values, first with plain function calls and then through the hook that reads the
 * profile over HTTP. The answers come from companyAnswer, whose overrides replace single profile
 * fields to make each case.
 */
import { createTestQueryClient, renderHook, waitFor } from '@/test/render';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { server } from '@/test/server';

import { getCompanyProfileAddress } from './companyProfileAddress';
import { getInvoiceFormDefaultValues } from './getInvoiceFormDefaultValues';
import { companyAnswer, office } from './testing/companyAnswer';
import { useGetCompanyProfileAddress } from './useGetCompanyProfileAddress';

describe('invoice form defaults', () => {
  it('fills the company address with its city and zip code, leaving out an empty apartment', () => {
    const answer = companyAnswer();
    const address = getCompanyProfileAddress(answer);
    expect(address).toMatchObject({ profileAddressId: 7, cityName: 'Kraków', zipCode: '30-001' });
    // The office has '' as its apartment number, and no such field is expected here. `company`
    // stays false although the profile itself says true.
    expect(getInvoiceFormDefaultValues(answer, answer.profile, address)).toEqual({
      company: false,
      companyName: 'Kowal sp. z o.o.',
      street: 'Prosta',
      houseNumber: '20',
      cityName: 'Kraków',
      cityId: 2,
      zipCode: '30-001',
      zipCodeId: 21,
      taxId: '5260250274',
    });
  });

  it('keeps an apartment number that is given', () => {
    // The override replaces the whole address list; the office keeps id 7, which the profile still
    // names.
    const answer = companyAnswer({
      profileAddresses: [{ ...office, apartmentNumber: '4B' }],
    });
    const values = getInvoiceFormDefaultValues(
      answer,
      answer.profile,
      getCompanyProfileAddress(answer),
    );
    expect(values.apartmentNumber).toBe('4B');
  });

  // Both cases end in a search without a match: undefined equals no address id, and 99 is neither
  // 6 nor 7.
  it.each([
    ['no company address id', companyAnswer({ companyProfileAddressId: undefined })],
    ['an id naming no saved address', companyAnswer({ companyProfileAddressId: 99 })],
  ])('with %s holds only the company name and tax id', (_case, answer) => {
    const address = getCompanyProfileAddress(answer);
    expect(address).toBeUndefined();
    expect(getInvoiceFormDefaultValues(answer, answer.profile, address)).toEqual({
      company: false,
      companyName: 'Kowal sp. z o.o.',
      taxId: '5260250274',
    });
  });

  it('looks nothing up without a profile answer', () => {
    const address = getCompanyProfileAddress(companyAnswer());
    // The address was found in another answer, so its ids 2 and 21 remain. Their names need the
    // missing answer, and the company name and tax id the missing profile.
    expect(getInvoiceFormDefaultValues(undefined, undefined, address)).toEqual({
      company: false,
      street: 'Prosta',
      houseNumber: '20',
      cityId: 2,
      zipCodeId: 21,
    });
  });
});

describe('useGetCompanyProfileAddress', () => {
  it("gives the signed-in customer's company address", async () => {
    server.use(http.get(apiUrl('/profile'), () => HttpResponse.json(companyAnswer())));
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetCompanyProfileAddress(), { queryClient: client });
    // The hook gives the address itself, with no query status, so a defined result is the sign
    // that the answer has arrived.
    await waitFor(() => expect(result.current).toBeDefined());
    expect(result.current).toMatchObject({ street: 'Prosta', cityName: 'Kraków' });
  });
});
