import type { CatalogueKey } from '@/core/i18n';

/** The voucher prints the name, and its e-mail carries it: a short text with a letter in it. */
export const VOUCHER_NAME_MAX_LENGTH = 100;

/** Why the typed name cannot go on a voucher, as a message key and its values; none when it can. */
export function voucherNameProblem(
  name: string,
): { key: CatalogueKey; values?: { number: number } } | undefined {
  if (name.length > VOUCHER_NAME_MAX_LENGTH) {
    return { key: 'validations.tooLong', values: { number: VOUCHER_NAME_MAX_LENGTH } };
  }
  if (!/\p{L}/u.test(name)) return { key: 'validations.nameWithLetter' };
  return undefined;
}
