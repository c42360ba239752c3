/*
 * Loading this module registers Polish and English names with the calendar library, as a side
 * effect. After that, setCalendarLocale only switches the default between the two tables, which
 * are stored under the app's own language codes.
 */
import { LocaleConfig as untypedLocaleConfig } from 'react-native-calendars';

import { catalogueLanguage, Language } from './Language';

/**
 * Names are found by position: months start at January and days at Sunday, so the order of the
 * lists must not change.
 */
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
  monthNamesShort: [
    'Sty',
    'Lut',
    'Mar',
    'Kwi',
    'Maj',
    'Cze',
    'Lip',
    'Sie',
    'Wrz',
    'Paź',
    'Lis',
    'Gru',
  ],
  dayNames: ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
  dayNamesShort: ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb'],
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
    'Jan',
    'Feb',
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
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

export function setCalendarLocale(language: string): void {
  // Going through catalogueLanguage means the default always names a registered table: 'de' gives
  // 'en', for example.
  LocaleConfig.defaultLocale = catalogueLanguage(language);
}
