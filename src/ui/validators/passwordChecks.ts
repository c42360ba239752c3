import type { CatalogueKey, CatalogueValues } from '@/core/i18n';

import { asText, type Check } from './ruleSet';

// Only ASCII letters count: a letter with a diacritic is neither lower nor upper case here.
export function passwordChecks(
  t: (key: CatalogueKey, values?: CatalogueValues) => string,
): Record<string, Check> {
  const holds =
    (pattern: RegExp, key: CatalogueKey): Check =>
    (value) =>
      pattern.test(asText(value)) || t(key);
  return {
    hasNumber: holds(/[0-9]/, 'validations.numberRequired'),
    hasLowerCase: holds(/[a-z]/, 'validations.lowerCaseRequired'),
    hasUpperCase: holds(/[A-Z]/, 'validations.upperCaseRequired'),
    hasNotSpaces: holds(/^[\S]+$/, 'validations.noSpaces'),
  };
}
