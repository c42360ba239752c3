/*
 * Checks that the profile-edit defaults are the invoice defaults with the customer's own fields
 * laid over them, and that a missing company flag comes out as false.
 */
import { getCompanyProfileAddress, getInvoiceFormDefaultValues } from '@/core/profile';
import { companyAnswer } from '@/core/profile/testing/companyAnswer';

import { getCompanyProfileDefaultValues } from './getCompanyProfileDefaultValues';

describe('profile-edit form defaults', () => {
  it("adds the customer's own data and company flag to the invoice defaults", () => {
    const answer = companyAnswer();
    const address = getCompanyProfileAddress(answer);
    expect(getCompanyProfileDefaultValues(answer, address)).toEqual({
      ...getInvoiceFormDefaultValues(answer, answer.profile, address),
      company: true,
      firstName: 'Jan',
      lastName: 'Kowal',
      phoneNumber: '+48500600700',
      allowMessages: false,
    });
  });

  it('reads a profile without the company flag as a private one', () => {
    // The cast lets an absent flag past the boolean type, to reach the fallback behind the null
    // check.
    const answer = companyAnswer({ company: undefined as unknown as boolean });
    expect(getCompanyProfileDefaultValues(answer, undefined).company).toBe(false);
  });
});
