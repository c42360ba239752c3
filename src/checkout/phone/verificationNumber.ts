import { internationalPhoneNumber } from '@/ui';

/** Where a number written without a calling code is a phone of: the firms deliver in Poland. */
const HOME_COUNTRY = 'PL';

/**
 * The one form of the profile's number that the verification messages and the confirmation
 * use, the international one ("+4915123456789"): a number written with its calling code keeps
 * its country. Nothing for a number that no phone can have, which no message would reach.
 */
export function toVerificationNumber(phoneNumber: string): Promise<string | undefined> {
  return internationalPhoneNumber(phoneNumber, HOME_COUNTRY);
}
