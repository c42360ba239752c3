import type { AddressFieldValues } from '@/ui';

/** The company fields that `CompanyDataForm` binds into its caller's form. */
export interface CompanyFormValues extends AddressFieldValues {
  companyName?: string;
  taxId?: string;
}

export interface SignUpDataFormValues extends CompanyFormValues {
  firstName: string;
  lastName: string;
  email: string;
  company: boolean;
}
