/*
 * Builds the opening values of the profile-edit form from the profile answer. The invoice defaults
 * are spread first, so the personal fields after them win over the same names; without an answer
 * those are undefined and company is false.
 */
import {
  getInvoiceFormDefaultValues,
  type CompanyProfileAddress,
  type ProfileResponse,
} from '@/core/profile';

import type { ProfileEditFormValues } from './prepareProfileData';

/** The profile-edit form opens with the invoice defaults and the customer's own data. */
export function getCompanyProfileDefaultValues(
  answer: ProfileResponse | undefined,
  companyAddress: CompanyProfileAddress | undefined,
): ProfileEditFormValues {
  const profile = answer?.profile;
  return {
    ...getInvoiceFormDefaultValues(answer, profile, companyAddress),
    company: profile?.company ?? false,
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    phoneNumber: profile?.phoneNumber,
    allowMessages: profile?.allowMessages,
  };
}
