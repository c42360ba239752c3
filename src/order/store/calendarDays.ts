import dayjs, { type Dayjs } from 'dayjs';

import { DateFormat } from '@/core/utils';

const format = (day: Dayjs) => day.format(DateFormat.YEAR_MONTH_DAY);

/** Disabled days, as a list or, for long runs, a set. */
export type DisabledDays = ReadonlySet<string> | readonly string[];

const asSet = (days: DisabledDays): ReadonlySet<string> =>
  days instanceof Set ? days : new Set(days);

const SATURDAY = 6;
const SUNDAY = 0;

export function addDay(day: string, n = 1): string {
  return format(dayjs(day).add(n, 'day'));
}

export function getNextDay(day: string): string {
  return addDay(day);
}

/** The n days from today on, today first. */
export function generateDaysArray(n: number, today: Dayjs = dayjs()): string[] {
  const first = today.startOf('day');
  return Array.from({ length: Math.max(0, n) }, (_, index) => format(first.add(index, 'day')));
}

const onWeekday = (weekday: number) => (n: number, today?: Dayjs) =>
  generateDaysArray(n, today).filter((day) => dayjs(day).day() === weekday);

export const generateSaturdays = onWeekday(SATURDAY);
export const generateSundays = onWeekday(SUNDAY);

export const isSaturday = (day: string) => dayjs(day).day() === SATURDAY;
export const isSunday = (day: string) => dayjs(day).day() === SUNDAY;

/** The first day after `last` that is not disabled; none when it lies past `maxDate`. */
export function addNextSelectedDate(
  last: string,
  disabled: DisabledDays,
  maxDate: string,
): string[] {
  const skipped = asSet(disabled);
  let next = getNextDay(last);
  while (skipped.has(next) && next <= maxDate) {
    next = getNextDay(next);
  }
  return next > maxDate ? [] : [next];
}

/** A run from `start`: `count` days skipping the disabled ones, cut short at `maxDate`. */
export function generateDateRange(
  start: string,
  count: number,
  disabled: DisabledDays,
  maxDate: string,
): string[] {
  const skipped = asSet(disabled);
  const run = [start];
  while (run.length < count) {
    const [next] = addNextSelectedDate(run[run.length - 1]!, skipped, maxDate);
    if (next === undefined) break;
    run.push(next);
  }
  return run;
}
