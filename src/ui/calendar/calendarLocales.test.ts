/*
 * Checks that the calendar library's default locale follows the app's language, both on loading
 * and on later changes. The tests run in order: the first loads the module whose listener the
 * later cases rely on.
 */
import { LocaleConfig } from 'react-native-calendars';

import { i18n } from '@/core/i18n';

const calendar = LocaleConfig as unknown as {
  defaultLocale: string;
  locales: Record<string, { monthNames: string[] }>;
};

afterAll(() => i18n.changeLanguage('pl'));

describe('the calendar follows the language', () => {
  // The module loads late, with the first calendar: the language may have been chosen long before.
  it('takes the language already chosen when it loads', async () => {
    await i18n.changeLanguage('en');
    // The calendar's locale module is not loaded yet, so the switch to English has not reached the
    // library.
    expect(calendar.defaultLocale).not.toBe('en');
    jest.requireActual('./index');
    expect(calendar.defaultLocale).toBe('en');
  });

  // German has no calendar table and falls back to English.
  it.each<[string, string, string]>([
    ['pl', 'pl', 'Styczeń'],
    ['en', 'en', 'January'],
    ['de', 'en', 'January'],
  ])('%s afterwards sets the calendar to %s', async (language, locale, january) => {
    await i18n.changeLanguage(language);
    expect(calendar.defaultLocale).toBe(locale);
    expect(calendar.locales[locale]?.monthNames[0]).toBe(january);
  });
});
