/*
 * Reads the device's locales through expo-localization: the first gives the identifier, the whole
 * list gives the language tags.
 */
import { getLocales } from 'expo-localization';

import { localeIdentifierOf, type DeviceLocale } from './DeviceLocale';

export type { DeviceLocale } from './DeviceLocale';

export function readDeviceLocale(): DeviceLocale {
  const locales = getLocales();
  // Undefined for an empty list, hence the optional chaining below.
  const first = locales[0];
  return {
    localeIdentifier: localeIdentifierOf(first?.languageCode, first?.regionCode),
    preferredLanguages: locales.map((locale) => locale.languageTag),
  };
}
