import type { CountryCode } from 'libphonenumber-js';

import { internationalNumber } from './phoneNumber';

/**
 * The international form of a stored number (see `internationalNumber`). Native builds carry
 * the number library in their one bundle; the web build fetches it first (the `.web` version).
 */
export function internationalPhoneNumber(
  text: string,
  country: CountryCode,
): Promise<string | undefined> {
  return Promise.resolve(internationalNumber(text, country));
}
