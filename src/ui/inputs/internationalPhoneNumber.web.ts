import type { CountryCode } from 'libphonenumber-js';

/** The international form of a stored number, once the chunk of the number library is here. */
export async function internationalPhoneNumber(
  text: string,
  country: CountryCode,
): Promise<string | undefined> {
  const { internationalNumber } = await import('./phoneNumberKit');
  return internationalNumber(text, country);
}
