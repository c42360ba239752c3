export interface ProfileAddress {
  profileAddressId: number;
  street: string;
  houseNumber: string;
  apartmentNumber?: string;
  /** Made by the back end for display. */
  streetWithNumber: string;
  /** A key of `ProfileResponse.cities`. */
  cityId: number;
  /** A key of `ProfileResponse.zipCodes`. */
  zipCodeId: number;
  floor?: string;
  staircase?: string;
  gateKey?: string;
  info?: string;
}

export interface UserProfile {
  /** A profile without it is no signed-in session. */
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  company: boolean;
  companyName?: string;
  taxId?: string;
  allowMessages: boolean;
  defaultProfileAddressId?: number;
  companyProfileAddressId?: number;
  profileAddresses: ProfileAddress[];
}

export interface ProfileCity {
  cityId: number;
  name: string;
}

export interface ProfileZipCode {
  /** Two digits, a hyphen, three digits. */
  code: string;
}

export interface ProfileResponse {
  profile: UserProfile;
  /** Keyed by the id as text, as JSON object keys are. */
  cities: Record<string, ProfileCity>;
  zipCodes: Record<string, ProfileZipCode>;
}

export interface ProfileChangeRequest {
  allowMessages?: boolean;
  company?: boolean;
  companyName?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  taxId?: string;
}

/** The answer to adding or updating an address carries at least its id. */
export type SavedAddress = Partial<ProfileAddress> & { profileAddressId: number };
