import { localeIdentifierOf, type DeviceLocale } from './DeviceLocale';

export type { DeviceLocale } from './DeviceLocale';

function languageAndRegion(tag: string): { language?: string; region?: string } {
  try {
    const { language, region } = new Intl.Locale(tag);
    return { language, region };
  } catch {
    // A tag the browser cannot parse ("en-GB-oed"): its first subtag is still the language.
    return { language: tag.split('-')[0] || undefined };
  }
}

/**
 * The browser's languages, read straight from it: the native library's web version also formats
 * a number in every language for separators the app never reads, and the first number format
 * of a page costs more than the rest of its start-up language work.
 */
export function readDeviceLocale(): DeviceLocale {
  const preferredLanguages = navigator.languages?.length
    ? [...navigator.languages]
    : navigator.language
      ? [navigator.language]
      : [];
  const first = preferredLanguages[0];
  const { language, region } = first ? languageAndRegion(first) : {};
  return { localeIdentifier: localeIdentifierOf(language, region), preferredLanguages };
}
