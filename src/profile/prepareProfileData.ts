import type { ProfileChangeRequest } from '@/core/profile';

type Nullable<T> = { [K in keyof T]?: T[K] | null };

/** The profile edit form: the fields it sends, and the company address it only shows. */
export type ProfileEditFormValues = Nullable<Required<ProfileChangeRequest>> & {
  street?: string | null;
  houseNumber?: string | null;
  apartmentNumber?: string | null;
  cityName?: string | null;
  cityId?: number | null;
  zipCode?: string | null;
  zipCodeId?: number | null;
};

const PROFILE_CHANGE_FIELDS = [
  'allowMessages',
  'company',
  'companyName',
  'firstName',
  'lastName',
  'phoneNumber',
  'taxId',
] as const satisfies readonly (keyof ProfileChangeRequest)[];

/** A field the form holds no value for is left out, so the back end keeps what it has. */
export function prepareProfileData(values: ProfileEditFormValues): ProfileChangeRequest {
  const request: Record<string, unknown> = {};
  for (const field of PROFILE_CHANGE_FIELDS) {
    const value = values[field];
    if (value !== null && value !== undefined) {
      request[field] = value;
    }
  }
  return request;
}
