import type { TFunction } from 'i18next';

import { asText, type Check } from './ruleSet';

// Only ASCII letters count: a letter with a diacritic is neither lower nor upper case here.
export function passwordChecks(t: TFunction): Record<string, Check> {
  const holds =
    (pattern: RegExp, key: string): Check =>
    (value) =>
      pattern.test(asText(value)) || t(key);
  return {
    hasNumber: holds(/[0-9]/, 'validations.numberRequired'),
    hasLowerCase: holds(/[a-z]/, 'validations.lowerCaseRequired'),
    hasUpperCase: holds(/[A-Z]/, 'validations.upperCaseRequired'),
    hasNotSpaces: holds(/^[\S]+$/, 'validations.noSpaces'),
  };
}
