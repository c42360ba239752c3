/** The firm's two marketing consents; sent as a list with the e-mail consent first. */
export enum MarketingConsentsPreferenceType {
  ALLOW_MARKETING_EMAIL_CONTACT = 'ALLOW_MARKETING_EMAIL_CONTACT',
  ALLOW_MARKETING_PHONE_CONTACT = 'ALLOW_MARKETING_PHONE_CONTACT',
}

export interface MarketingConsentPreference {
  type: MarketingConsentsPreferenceType;
  permitted: boolean;
}
