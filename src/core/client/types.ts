import type { MarketingConsentPreference } from '@/core/enums';

/** The firm's copy of a delivery address; a delivery's `addressId` names one of these. */
export interface ClientAddress {
  addressId: number;
  street: string;
  houseNumber: string;
  apartmentNumber?: string;
  zipCode: string;
  city: { name: string };
}

export type ClientPreference = MarketingConsentPreference;

/** The signed-in customer as a client of this firm. */
export interface CateringClient {
  allowMarketingMessages: boolean;
  preferences: ClientPreference[];
  addresses: ClientAddress[];
}

export interface ClientConsentChange {
  allowMarketingMessages: boolean;
  permittedEmail: boolean;
  permittedSMS: boolean;
}

export interface ClientMarketingConsents {
  clientAllowMarketingMessages: boolean;
  clientPermittedEmail: boolean;
  clientPermittedSMS: boolean;
}
