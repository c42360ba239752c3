import type { Dayjs } from 'dayjs';

import { DayOfWeek } from '@/core/utils';

const WEEKDAYS = Object.values(DayOfWeek);

/** The weekday name of a date: Sunday-first, as the date library counts. */
export const weekdayName = (date: Dayjs): DayOfWeek => WEEKDAYS[date.day()]!;

/** Sunday 0 … Saturday 6; -1 for a name that is not a weekday. */
export const sundayFirstIndex = (name: string | undefined): number =>
  WEEKDAYS.indexOf(name as DayOfWeek);

/** Monday 0 … Sunday 6; -1 for a name that is not a weekday. */
export function mondayFirstIndex(name: string | undefined): number {
  const index = sundayFirstIndex(name);
  return index < 0 ? -1 : (index + 6) % 7;
}

/** The weekday name at a Monday-first index. */
export const nameAtMondayFirst = (index: number): DayOfWeek => WEEKDAYS[(index + 1) % 7]!;

/**
 * The hours and minutes of a plan's "HH:mm" cut-off; anything after the minutes (seconds) is
 * ignored. Null for a text that does not start with a time of day.
 */
export function readCutOff(text: string | undefined): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}
