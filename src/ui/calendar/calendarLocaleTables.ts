import { catalogueLanguage, i18n, Language } from '@/core/i18n';

// Plain tables: the weekday row of a calendar's header reads them without loading the calendar.
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const PL: CalendarLocale = {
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

const EN: CalendarLocale = {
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

export const CALENDAR_LOCALES: Record<Language, CalendarLocale> = {
  [Language.PL]: PL,
  [Language.EN]: EN,
};

/** The short weekday names of the language shown, Monday first, as the calendar names them. */
export function getCalendarWeekdaysFromMonday(): string[] {
  const names = CALENDAR_LOCALES[catalogueLanguage(i18n.language ?? '')].dayNamesShort;
  return [...names.slice(1), ...names.slice(0, 1)];
}
