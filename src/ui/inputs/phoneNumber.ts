import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** The country from a two-letter code in either case, when the number library knows it. */
export function toCountry(code: string): CountryCode | undefined {
  const upper = code.toUpperCase();
  return isSupportedCountry(upper) ? upper : undefined;
}

export function diallingPrefix(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/**
 * Formats the number as it is typed. Deleting a blank or a bracket leaves the digits as they
 * were, and formatting would put the sign straight back; such a deletion takes the digit before.
 */
export function formatTyped(previous: string, typed: string, country?: CountryCode): string {
  const keep = (text: string) => text.replace(/[^\d+]/g, '');
  let raw = keep(typed);
  if (typed.length < previous.length && raw === keep(previous)) raw = raw.slice(0, -1);
  return new AsYouType(country).input(raw);
}

export function isValidNumber(text: string, country?: CountryCode): boolean {
  return text.trim() !== '' && isValidPhoneNumber(text, country);
}

/** The international form ("+4915123456789") of a number that a phone can have; else nothing. */
export function internationalNumber(text: string, country: CountryCode): string | undefined {
  const parsed = parsePhoneNumberFromString(text, country);
  return parsed?.isValid() ? parsed.number : undefined;
}

/** The international form when the number can be read, else the text as typed. */
export function numberValue(text: string, country?: CountryCode): string {
  return parsePhoneNumberFromString(text, country)?.number ?? text.trim();
}
