import dayjs, { type Dayjs } from 'dayjs';

import { DateFormat } from './DateFormat';

/** A calendar day: a "YYYY-MM-DD" text (read in local mode), or a date or date-time. */
export type DayInput = string | Date | Dayjs;

export function formatDateddmm(day: DayInput): string {
  return dayjs(day).format(DateFormat.DAY_DOT_MONTH);
}

/** Every day from the first to the last, both included, rising; empty when first is after last. */
export function getDatesBetween(firstDay: DayInput, lastDay: DayInput): string[] {
  const last = dayjs(lastDay);
  let day = dayjs(firstDay);
  // An unreadable end would never be passed: stop before looping for ever.
  if (!day.isValid() || !last.isValid()) {
    return [];
  }
  const days: string[] = [];
  // Compared by day, not instant: where a summer-time change skips midnight, the days after it
  // start at 01:00 and would otherwise count as later than the last day's midnight.
  while (!day.isAfter(last, 'day')) {
    days.push(day.format(DateFormat.YEAR_MONTH_DAY));
    day = day.add(1, 'day');
  }
  return days;
}

/** Today with the given number of days before and after it, rising. */
export function getInitialDatesArray(daysBack = 7, daysAhead = 7): string[] {
  const today = dayjs();
  return getDatesBetween(today.subtract(daysBack, 'day'), today.add(daysAhead, 'day'));
}

/** The weekday counted from Monday: Monday 0 to Sunday 6. */
export function sundayIsZeroIndex(day: DayInput): number {
  return (dayjs(day).day() + 6) % 7;
}
