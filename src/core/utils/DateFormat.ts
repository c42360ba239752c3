/**
 * Date patterns of the date library. Only YEAR_MONTH_DAY is used inside the app (requests, cache
 * keys, state); the others are display forms, written in the current language.
 */
export enum DateFormat {
  DAY = 'dddd',
  DAY_DOT_MONTH = 'DD.MM',
  DAY_MONTH_YEAR = 'DD.MM.YYYY',
  DAY_NUMBER = 'DD',
  DAY_SPACE_MONTH = 'DD MMMM',
  // Only reads the "HH:mm" cut-offs of the weekly plans; parsing keeps hours 13 to 23 as written.
  HOURS_AND_MINUTES = 'hh:mm',
  LONG_DATE = 'dddd, DD.MM.YYYY',
  MONTH_DAY_MONTH_DAY_NAME = 'DD MMMM (dddd)',
  SHORT_DAY_NAME = 'dd',
  // The full month name: the menu calendar cell shows it whole despite the member's name.
  SHORT_MONTH = 'MMMM',
  YEAR_MONTH_DAY = 'YYYY-MM-DD',
}
