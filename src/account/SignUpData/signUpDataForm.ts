/** The company fields that `CompanyDataForm` binds into its caller's form. */
export interface CompanyFormValues {
  companyName?: string;
  street?: string;
  houseNumber?: string;
  apartmentNumber?: string;
  /** Texts as typed; the ids change only by choosing a suggestion. */
  cityName?: string;
  zipCode?: string;
  cityId?: number | null;
  zipCodeId?: number | null;
  taxId?: string;
}

export interface SignUpDataFormValues extends CompanyFormValues {
  firstName: string;
  lastName: string;
  email: string;
  company: boolean;
}
