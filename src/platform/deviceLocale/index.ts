import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** The device's locale setting in the platform's own form ("pl_PL"), or "" when it has none. */
  localeIdentifier: string;
  /** The preferred languages as language tags ("en-GB"), first preferred first. */
  preferredLanguages: string[];
}

export function readDeviceLocale(): DeviceLocale {
  const locales = getLocales();
  const first = locales[0];
  const localeIdentifier = first?.languageCode
    ? [first.languageCode, first.regionCode].filter(Boolean).join('_')
    : '';
  return { localeIdentifier, preferredLanguages: locales.map((locale) => locale.languageTag) };
}
