export interface DeviceLocale {
  /** The device's locale setting in the platform's own form ("pl_PL"), or "" when it has none. */
  localeIdentifier: string;
  /** The preferred languages as language tags ("en-GB"), first preferred first. */
  preferredLanguages: string[];
}

/** "pl_PL" from the language "pl" and the region "PL"; "" without a language. */
export const localeIdentifierOf = (language?: string | null, region?: string | null): string =>
  language ? [language, region].filter(Boolean).join('_') : '';
