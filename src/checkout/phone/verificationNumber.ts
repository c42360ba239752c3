/**
 * The one form of the profile's number that the verification messages and the confirmation use:
 * "+48" and its last nine digits, whatever blanks, dashes or prefix the profile holds.
 */
export function toVerificationNumber(phoneNumber: string): string {
  return `+48${phoneNumber.replace(/\D/g, '').slice(-9)}`;
}
