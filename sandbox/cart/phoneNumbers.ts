import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** The international form of a valid number; one without a calling code is read as Polish. */
const international = (phoneNumber: string): string | undefined => {
  const parsed = parsePhoneNumberFromString(phoneNumber, 'PL');
  return parsed?.isValid() ? parsed.number : undefined;
};

/** The back end texts a code only to the profile's own number, however either is written. */
export const samePhoneNumber = (sent: string, profile: string): boolean => {
  const number = international(sent);
  return number !== undefined && number === international(profile);
};
