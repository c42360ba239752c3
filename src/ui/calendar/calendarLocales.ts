import { LocaleConfig as untypedLocaleConfig } from 'react-native-calendars';

import { catalogueLanguage, i18n, Language } from '@/core/i18n';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

// The calendar re-exports its date library's locale table, which ships no types.
const LocaleConfig = untypedLocaleConfig as unknown as {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

LocaleConfig.locales[Language.PL] = {
  monthNames: [
    'Styczeń',
    'Luty',
    'Marzec',
    'Kwiecień',
    'Maj',
    'Czerwiec',
    'Lipiec',
    'Sierpień',
    'Wrzesień',
    'Październik',
    'Listopad',
    'Grudzień',
  ],
  // The firm's own abbreviations: some carry a full stop, some do not.
  monthNamesShort: [
    'STY.',
    'LUT.',
    'MAR',
    'KWI',
    'MAJ',
    'CZE',
    'LIP.',
    'SIE',
    'WRZ',
    'PAŹ',
    'LIS',
    'GRU',
  ],
  dayNames: ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
  dayNamesShort: ['ndz.', 'pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.'],
  today: 'Dzisiaj',
};

LocaleConfig.locales[Language.EN] = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun.', 'Mon.', 'Tues.', 'Wed.', 'Thurs.', 'Fri.', 'Sat.'],
  today: 'Today',
};

/** The calendar's month and day names speak the same language as the texts around them. */
export function setCalendarLocale(language: string): void {
  LocaleConfig.defaultLocale = catalogueLanguage(language);
}

/** The short weekday names of the calendar's current locale, Monday first. */
export function getCalendarWeekdaysFromMonday(): string[] {
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  return [...names.slice(1), ...names.slice(0, 1)];
}

// Loaded with the first screen that draws a calendar, when the language may be set already.
setCalendarLocale(i18n.language ?? '');
i18n.on('languageChanged', setCalendarLocale);
