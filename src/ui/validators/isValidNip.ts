import { asText } from './ruleSet';

const WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7] as const;
const SEPARATORS = /[\s-]/g;
const TEN_DIGITS = /^[0-9]{10}$/;

/** The checksum of a Polish tax id (NIP), written with or without blanks and hyphens. */
export function isValidNip(value: unknown): boolean {
  const digits = asText(value).replace(SEPARATORS, '');
  // Ten zeros, or a number led by something other than a digit, is no tax id.
  if (digits.length !== 10 || !(Number.parseInt(digits, 10) > 0)) return false;
  if (!TEN_DIGITS.test(digits)) return false;

  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(digits[index]), 0);
  // A remainder of 10 matches no check digit, so such a number always fails.
  return sum % 11 === Number(digits[9]);
}
