/*
 * Turns a profile answer and its company address into the starting values of the invoice form. The
 * values are gathered first, then the undefined ones are dropped in one pass.
 */
import type { CompanyProfileAddress } from './companyProfileAddress';
import type { ProfileResponse, UserProfile } from './types';

/** The invoice form of an order: `company` ticked asks for an invoice. */
export interface InvoiceFormValues {
  company: boolean;
  companyName?: string;
  street?: string;
  houseNumber?: string;
  apartmentNumber?: string;
  cityName?: string;
  cityId?: number;
  zipCode?: string;
  zipCodeId?: number;
  taxId?: string;
}

/** Fields without a value are left out, so the form shows them empty. */
const withoutAbsent = <T extends object>(values: T): T =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as T;

/**
 * City and zip code names are looked up in `answer`, not taken from `companyAddress`, so without
 * an answer the ids stay and the names are left out.
 */
export function getInvoiceFormDefaultValues(
  answer: ProfileResponse | undefined,
  profile: UserProfile | undefined,
  companyAddress: CompanyProfileAddress | undefined,
): InvoiceFormValues {
  const cityId = companyAddress?.cityId;
  const zipCodeId = companyAddress?.zipCodeId;
  // Only undefined is dropped, so `company: false` stays. An apartment number of '' is turned into
  // undefined first, or it would stay as an empty text.
  return withoutAbsent({
    company: false,
    companyName: profile?.companyName,
    street: companyAddress?.street,
    houseNumber: companyAddress?.houseNumber,
    apartmentNumber: companyAddress?.apartmentNumber || undefined,
    cityName: cityId === undefined ? undefined : answer?.cities?.[String(cityId)]?.name,
    cityId,
    zipCode: zipCodeId === undefined ? undefined : answer?.zipCodes?.[String(zipCodeId)]?.code,
    zipCodeId,
    taxId: profile?.taxId,
  });
}
