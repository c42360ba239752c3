/*
 * Checks the configured i18n instance with the real catalogues: plural forms in both languages,
 * the fallback to English, keys that no catalogue holds, and the date locale that follows each
 * language change. The language is shared state, so each group or test sets its own and Polish is
 * restored at the end.
 */
import dayjs from 'dayjs';

import { i18n } from './i18n';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

afterAll(() => i18n.changeLanguage('pl'));

describe('the catalogues in Polish', () => {
  beforeAll(() => i18n.changeLanguage('pl'));

  // The rows cover the Polish plural rule: 3 and 23 take one form, while 13 and 0 take another. A
  // noun such as 'dni' uses the same word for both.
  it.each<[string, number, string]>([
    ['common.day', 1, 'dzień'],
    ['common.day', 2, 'dni'],
    ['common.day', 5, 'dni'],
    ['common.day', 12, 'dni'],
    ['common.day', 22, 'dni'],
    ['common.day', 0, 'dni'],
    ['common.hour', 1, 'godzinę'],
    ['common.hour', 3, 'godziny'],
    ['common.hour', 13, 'godzin'],
    ['common.hour', 23, 'godziny'],
    ['common.hour', 0, 'godzin'],
    ['companies.rates', 4, 'opinie'],
    ['companies.rates', 14, 'opinii'],
    ['companies.rates', 21, 'opinii'],
    ['companies.rates', 101, 'opinii'],
    ['menu.meals', 3, '3 posiłki'],
  ])('%s with %i gives "%s"', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  it('shows a key only the English catalogue holds in English', () => {
    expect(t('sortBy.awardedAndTop')).toBe(i18n.getFixedT('en')('sortBy.awardedAndTop'));
    // The empty fallback list keeps the lookup in Polish, proving that the text above came from
    // English.
    expect(i18n.exists('sortBy.awardedAndTop', { lng: 'pl', fallbackLng: [] })).toBe(false);
  });
});

describe('the catalogues in English', () => {
  beforeAll(() => i18n.changeLanguage('en'));

  it.each<[string, number, string]>([
    ['common.day', 1, 'day'],
    ['common.day', 0, 'days'],
    ['common.day', 2, 'days'],
    ['menu.meals', 1, '1 meal'],
    ['menu.meals', 5, '5 meals'],
  ])('%s with %i gives "%s"', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  it('shows a key only the Polish catalogue holds as the key', () => {
    // The fallback runs towards English only, so a text found just in Polish is not borrowed.
    expect(t('menu.rateMenu')).toBe('menu.rateMenu');
  });

  it('fills a number placeholder with its plain decimal form', () => {
    expect(t('validations.lessThan', { number: 999999.99 })).toContain('999999.99');
  });

  it('changes nothing for a count given to a key without plural forms', () => {
    expect(t('common.error', { count: 3 })).toBe(t('common.error'));
  });
});

describe('lookups in any language', () => {
  it.each(['pl', 'en', 'de'])(
    'shows a key no catalogue holds as the key itself (%s)',
    async (lng) => {
      await i18n.changeLanguage(lng);
      expect(t('actionType.noSuchEntry')).toBe('actionType.noSuchEntry');
    },
  );

  it('reads English texts for a stored language without a catalogue', async () => {
    await i18n.changeLanguage('de');
    expect(t('common.cancel')).toBe(i18n.getFixedT('en')('common.cancel'));
  });

  it('shows a plain sentence with a colon whole', () => {
    // With i18next's default namespace separator, the part before the colon would be taken for a
    // namespace and lost.
    expect(t('Could not reach: the server')).toBe('Could not reach: the server');
  });
});

describe('dates follow the language', () => {
  it.each<[string, string]>([
    ['en', 'en'],
    ['pl', 'pl'],
    ['de', 'en'],
  ])('%s sets the locale to %s', async (language, locale) => {
    await i18n.changeLanguage(language);
    // The locale is global to dayjs and set by the languageChanged listener; 'de' has no
    // catalogue, so dates follow the English texts.
    expect(dayjs.locale()).toBe(locale);
  });
});
