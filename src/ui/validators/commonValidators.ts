/*
 * Builds the table of field rules that forms hand to react-hook-form, with the messages already
 * translated. Local helpers pair a limit or a pattern with its message, and the returned object
 * combines them under one name per set; the password and tax id checks come from their own
 * modules. A set that is kept across a language switch keeps its old messages.
 */
import { translate } from '@/core/i18n';

import { isValidNip } from './isValidNip';
import { passwordChecks } from './passwordChecks';
import type { RuleSet } from './ruleSet';

const DECIMAL = /^\d*(\.\d{0,2})?$/;
const INTEGER = /^\d*?$/;
const EMAIL = /^\S+@\S+\.\S+$/;
/**
 * Eleven digits without a plus sign, with at most one blank after the fifth and one after the
 * eighth.
 */
const PHONE = /^\d\d\d\d\d\s?\d\d\d\s?\d\d\d$/;
const ZIP_CODE = /^\d\d-\d\d\d$/;

/**
 * Every shared rule set of the app's forms. Messages are looked up on each call, so a screen
 * drawn after a language switch validates in the new language.
 */
export function commonValidators() {
  const t = translate;
  const notEmpty = { value: true, message: t('validations.notEmpty') };
  const tooLong = (limit: number) => ({
    value: limit,
    message: t('validations.tooLong', { number: limit }),
  });
  const requiredMaxLength = (limit: number): RuleSet => ({
    required: notEmpty,
    maxLength: tooLong(limit),
  });
  const maxLength = (limit: number): RuleSet => ({ maxLength: tooLong(limit) });
  const decimal = { value: DECIMAL, message: t('validations.onlyNumber', { number: 2 }) };
  const integer = { value: INTEGER, message: t('validations.onlyInteger') };
  // The limit is the smallest value accepted, 0.01 or 1, while the message names 0, so the two are
  // given separately.
  const moreThanZero = (limit: number) => ({
    value: limit,
    message: t('validations.moreThan', { number: 0 }),
  });
  const lessThan = (limit: number) => ({
    value: limit,
    message: t('validations.lessThan', { number: limit }),
  });

  // The library checks required first, then max and min, the lengths, the pattern and last
  // validate, and by default reports the first failure, whatever the key order here. For an empty
  // text it skips limits and patterns, which is why the sets without required accept ''.
  return {
    required: { required: notEmpty },
    requiredArray: {
      // Refuses an empty array and nothing else: undefined or '' passes.
      validate: (value: unknown) =>
        !(Array.isArray(value) && value.length === 0) || t('validations.notEmpty'),
    },
    requiredMaxNumber: {
      required: notEmpty,
      max: lessThan(999999.99),
      min: moreThanZero(0.01),
      pattern: decimal,
    },
    maxNumber: { max: lessThan(999999.99), pattern: decimal },
    requiredMaxInt: {
      required: notEmpty,
      max: lessThan(999999),
      min: moreThanZero(1),
      pattern: integer,
    },
    maxInt: { max: lessThan(999999), min: moreThanZero(1), pattern: integer },
    requiredEmailMaxLength255: {
      required: notEmpty,
      maxLength: tooLong(255),
      pattern: { value: EMAIL, message: t('validations.invalidEmail') },
    },
    requiredMaxLength10: requiredMaxLength(10),
    requiredMaxLength20: requiredMaxLength(20),
    requiredMaxLength40: requiredMaxLength(40),
    requiredMaxLength255: requiredMaxLength(255),
    maxLength10: maxLength(10),
    maxLength20: maxLength(20),
    maxLength255: maxLength(255),
    maxLength500: maxLength(500),
    maxLength2000: maxLength(2000),
    requiredCode: {
      required: notEmpty,
      maxLength: { value: 6, message: t('validations.incorrectCode') },
      minLength: { value: 6, message: t('validations.incorrectCode') },
    },
    password: {
      required: notEmpty,
      maxLength: tooLong(255),
      // The policy sentence ("at least 8 characters, ...") is true of a 7-character password,
      // where "greater than 8" would not be.
      minLength: { value: 8, message: t('validations.password') },
      validate: passwordChecks(t),
    },
    phoneNumber: {
      required: { value: true, message: t('validations.phoneNumberRequired') },
      pattern: { value: PHONE, message: t('validations.enterValidNumber') },
    },
    zipCode: {
      required: notEmpty,
      pattern: { value: ZIP_CODE, message: t('validations.enterValidZipCode') },
    },
    taxId: {
      required: notEmpty,
      validate: {
        isValidNip: (value: unknown) => isValidNip(value) || t('validations.enterValidTaxId'),
      },
    },
  } satisfies Record<string, RuleSet>;
}

export type CommonValidators = ReturnType<typeof commonValidators>;
