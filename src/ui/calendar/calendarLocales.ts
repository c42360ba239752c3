import { LocaleConfig as untypedLocaleConfig } from 'react-native-calendars';

import { catalogueLanguage, i18n } from '@/core/i18n';

import { CALENDAR_LOCALES, type CalendarLocale } from './calendarLocaleTables';

// The calendar re-exports its date library's locale table, which ships no types.
const LocaleConfig = untypedLocaleConfig as unknown as {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

Object.assign(LocaleConfig.locales, CALENDAR_LOCALES);

/** The calendar's month and day names speak the same language as the texts around them. */
export function setCalendarLocale(language: string): void {
  LocaleConfig.defaultLocale = catalogueLanguage(language);
}

// Loaded with the first screen that draws a calendar, when the language may be set already.
setCalendarLocale(i18n.language ?? '');
i18n.on('languageChanged', setCalendarLocale);
