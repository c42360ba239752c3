import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/pl';

import { parseNumber } from '@/core/utils';

import { catalogueLanguage, Language } from './Language';

const isPolish = (language: string) => catalogueLanguage(language) === Language.PL;

const withSeparator = (pointed: string, language: string) =>
  isPolish(language) ? pointed.replace('.', ',') : pointed;

/** A figure with exactly the decimals, as the language writes it: "4,0" in Polish, "4.0" in English. */
export function decimalText(value: number, decimals: number, language: string): string {
  // parseNumber writes a zero as "0"; a score or a difference keeps its decimals.
  const pointed = value === 0 ? (0).toFixed(decimals) : parseNumber(value, decimals, '.');
  return withSeparator(pointed, language);
}

/** A measured figure with at most two decimals and none it does not need: "380", "412,5". */
export function numberText(value: number | null | undefined, language: string): string {
  const pointed = parseNumber(value, 2, '.')
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
  return withSeparator(pointed, language);
}

// After "na" a Polish weekday takes the accusative; only the feminine names change their ending.
const POLISH_WEEKDAYS_AFTER_NA = [
  'niedzielę',
  'poniedziałek',
  'wtorek',
  'środę',
  'czwartek',
  'piątek',
  'sobotę',
];

/** The weekday of a day as it follows "on" in a heading: "Saturday", "sobotę". */
export function weekdayAfterOn(date: string, language: string): string {
  const day = dayjs(date);
  return isPolish(language)
    ? POLISH_WEEKDAYS_AFTER_NA[day.day()]!
    : day.locale(Language.EN).format('dddd');
}

/** The month of a day as it is written after the day's number: "January", "stycznia". */
export function monthAfterDay(date: string, language: string): string {
  // The date library gives a month written with a day in its genitive form.
  return dayjs(date).locale(catalogueLanguage(language)).format('D MMMM').replace(/^\d+ /, '');
}
