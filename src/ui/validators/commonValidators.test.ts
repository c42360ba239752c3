/*
 * Runs the shared rule sets through a real react-hook-form field and compares the resulting
 * messages, then checks the tax id checksum directly. messageFor mounts a form with one field,
 * triggers validation and reads the error back, and the table of cases feeds it. The tests share
 * one i18n instance, so its current language decides the texts, and a test that switches it has to
 * switch it back.
 */
import { useController, useForm } from 'react-hook-form';

import { i18n } from '@/core/i18n';
import { act, renderHook } from '@/test/render';

import { commonValidators, type CommonValidators } from './commonValidators';
import { isValidNip } from './isValidNip';
import type { RuleSet } from './ruleSet';

/** Runs a rule set the way a form's field binding does and gives the message, or null. */
async function messageFor(rules: RuleSet, value: unknown): Promise<string | null> {
  const { result } = renderHook(() => {
    const form = useForm<{ field: unknown }>({ defaultValues: { field: value } });
    // This binding registers the field with its rules; without it, trigger would find nothing to
    // validate and the message would stay null.
    useController({ control: form.control, name: 'field', rules });
    return form;
  });
  // Validation is asynchronous and updates the form state, so it is awaited inside act before the
  // error is read.
  await act(() => result.current.trigger('field'));
  return result.current.getFieldState('field').error?.message ?? null;
}

/**
 * The comparison is with undefined, not for falsiness, because 0 is a real argument: moreThan is
 * looked up with 0.
 */
const t = (key: string, number?: number) =>
  number === undefined ? i18n.t(key) : i18n.t(key, { number });

/**
 * Set name, field value and expected message, where null means that the value passes.
 */
type Case = [keyof CommonValidators, unknown, string | null];

/**
 * Some values break two rules and pin which one is reported: 256 letters are no e-mail address
 * either, yet the length is reported, and 'abcdefgh' lacks both a digit and a capital, yet the
 * digit is. Three blanks pass required because they are not an empty value. 'Żółwiąć1' counts as
 * having no capital, since Ż lies outside A-Z. The expected messages are looked up while this
 * table is built, before beforeAll runs.
 */
const cases: Case[] = [
  ['required', '', t('validations.notEmpty')],
  ['required', undefined, t('validations.notEmpty')],
  ['required', '   ', null],
  ['requiredArray', [], t('validations.notEmpty')],
  ['requiredArray', [1], null],
  ['requiredArray', '', null],
  ['requiredArray', 'text', null],
  ['requiredMaxNumber', '', t('validations.notEmpty')],
  ['requiredMaxNumber', '1000000', t('validations.lessThan', 999999.99)],
  ['requiredMaxNumber', '0', t('validations.moreThan', 0)],
  ['requiredMaxNumber', '1.234', t('validations.onlyNumber', 2)],
  ['requiredMaxNumber', '12.50', null],
  ['maxNumber', '', null],
  ['maxNumber', '999999.99', null],
  ['maxNumber', '1,5', t('validations.onlyNumber', 2)],
  ['requiredMaxInt', '', t('validations.notEmpty')],
  ['requiredMaxInt', '1000000', t('validations.lessThan', 999999)],
  ['requiredMaxInt', '0', t('validations.moreThan', 0)],
  ['requiredMaxInt', '1.5', t('validations.onlyInteger')],
  ['requiredMaxInt', '42', null],
  ['maxInt', '', null],
  ['maxInt', '0', t('validations.moreThan', 0)],
  ['requiredEmailMaxLength255', '', t('validations.notEmpty')],
  ['requiredEmailMaxLength255', 'jan@example', t('validations.invalidEmail')],
  ['requiredEmailMaxLength255', 'a@b.c', null],
  ['requiredEmailMaxLength255', 'a@b@c.d.e', null],
  ['requiredEmailMaxLength255', 'a b@c.d', t('validations.invalidEmail')],
  ['requiredEmailMaxLength255', 'x'.repeat(256), t('validations.tooLong', 255)],
  ['requiredMaxLength10', '', t('validations.notEmpty')],
  ['requiredMaxLength10', 'x'.repeat(10), null],
  ['requiredMaxLength10', 'x'.repeat(11), t('validations.tooLong', 10)],
  ['requiredMaxLength20', 'x'.repeat(21), t('validations.tooLong', 20)],
  ['requiredMaxLength40', 'x'.repeat(41), t('validations.tooLong', 40)],
  ['requiredMaxLength255', 'x'.repeat(256), t('validations.tooLong', 255)],
  ['maxLength10', '', null],
  ['maxLength10', 'x'.repeat(11), t('validations.tooLong', 10)],
  ['maxLength20', 'x'.repeat(21), t('validations.tooLong', 20)],
  ['maxLength255', 'x'.repeat(256), t('validations.tooLong', 255)],
  ['maxLength500', 'x'.repeat(500), null],
  ['maxLength500', 'x'.repeat(501), t('validations.tooLong', 500)],
  ['maxLength2000', 'x'.repeat(2001), t('validations.tooLong', 2000)],
  ['requiredCode', '', t('validations.notEmpty')],
  ['requiredCode', '12345', t('validations.incorrectCode')],
  ['requiredCode', '1234567', t('validations.incorrectCode')],
  ['requiredCode', 'ab12#z', null],
  ['password', '', t('validations.notEmpty')],
  ['password', 'A1' + 'a'.repeat(298), t('validations.tooLong', 255)],
  ['password', 'Abcde1f', t('validations.password')],
  ['password', 'abcdefgh', t('validations.numberRequired')],
  ['password', 'ABCDEFG1', t('validations.lowerCaseRequired')],
  ['password', 'abcdefg1', t('validations.upperCaseRequired')],
  ['password', 'Żółwiąć1', t('validations.upperCaseRequired')],
  ['password', 'Abcde f1', t('validations.noSpaces')],
  ['password', 'Abcdef\u00a01', t('validations.noSpaces')],
  ['password', 'Abcdefg1', null],
  ['phoneNumber', '', t('validations.phoneNumberRequired')],
  ['phoneNumber', '48123456789', null],
  ['phoneNumber', '48123 456 789', null],
  ['phoneNumber', '+48123456789', t('validations.enterValidNumber')],
  ['phoneNumber', '4812345678', t('validations.enterValidNumber')],
  ['zipCode', '', t('validations.notEmpty')],
  ['zipCode', '00-950', null],
  ['zipCode', '00950', t('validations.enterValidZipCode')],
  ['zipCode', ' 00-950', t('validations.enterValidZipCode')],
  ['taxId', '', t('validations.notEmpty')],
  ['taxId', '1234563218', null],
  ['taxId', '1234563219', t('validations.enterValidTaxId')],
];

describe('commonValidators', () => {
  beforeAll(() => i18n.changeLanguage('en'));

  it.each(cases)('%s with %p reports %p', async (set, value, expected) => {
    expect(await messageFor(commonValidators()[set], value)).toBe(expected);
  });

  it('gives all 21 rule sets in order', () => {
    expect(Object.keys(commonValidators())).toEqual([
      'required',
      'requiredArray',
      'requiredMaxNumber',
      'maxNumber',
      'requiredMaxInt',
      'maxInt',
      'requiredEmailMaxLength255',
      'requiredMaxLength10',
      'requiredMaxLength20',
      'requiredMaxLength40',
      'requiredMaxLength255',
      'maxLength10',
      'maxLength20',
      'maxLength255',
      'maxLength500',
      'maxLength2000',
      'requiredCode',
      'password',
      'phoneNumber',
      'zipCode',
      'taxId',
    ]);
  });

  it('reports a short password with a sentence that is true of it', async () => {
    // Seven characters with a digit, a capital, small letters and no blank, so the length is the
    // only rule broken.
    const message = await messageFor(commonValidators().password, 'Abcde1f');
    expect(message).toMatch(/at least 8 characters/);
  });

  it('lets the later of two merged sets stand where both have a check', async () => {
    const { required, phoneNumber } = commonValidators();
    // The spread replaces whole entries: required's entry takes the place of phoneNumber's, while
    // the phone pattern stays in the merged set.
    expect(await messageFor({ ...phoneNumber, ...required }, '')).toBe(t('validations.notEmpty'));
  });

  it('looks the messages up anew after a language switch', async () => {
    await act(() => i18n.changeLanguage('pl'));
    try {
      // The Polish text is written out because a lookup through t would agree with the result even
      // if the language had not changed.
      expect(await messageFor(commonValidators().required, '')).toBe('Pole nie może być puste');
    } finally {
      // Restored even when the expectation fails, as the language outlives this test.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('isValidNip', () => {
  // For 1234563218 the weighted sum of the first nine digits is 118, and 118 % 11 = 8 matches the
  // last digit. For 123456789 the sum is 230, which leaves 10, and no single digit matches that.
  // Ten zeros would satisfy the checksum (0 = 0), so they need a refusal of their own. The letter
  // rows reach different guards: parseInt reads 12345 from '12345A3218' but gives NaN for
  // 'A234563218'.
  it.each([
    ['a valid number', '1234563218', true],
    ['hyphens between the digits', '123-456-32-18', true],
    ['blanks between the digits', '123 456 32 18', true],
    ['a wrong check digit', '1234563217', false],
    ['ten zeros', '0000000000', false],
    ['a weighted sum with remainder 10', '1234567890', false],
    ['the same with any last digit', '1234567891', false],
    ['a letter among the ten', '12345A3218', false],
    ['a letter at the start', 'A234563218', false],
    ['nine digits', '123456321', false],
    ['eleven digits', '12345632180', false],
    ['nothing', undefined, false],
  ])('%s (%p) gives %p', (_label, value, expected) => {
    expect(isValidNip(value)).toBe(expected);
  });
});
