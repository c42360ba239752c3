import dayjs, { type Dayjs } from 'dayjs';

import { getLocalUtcOffsetHours } from '@/core/utils';

/**
 * A time on the day's calendar date in the frame of the shifted clock: the hour is moved by the
 * local UTC offset, and an hour past midnight runs into the next day. Built from the wall clock,
 * so a summer-time change on the day does not move it.
 */
export function setTime(day: Dayjs, hour = 0, minute = 0, seconds = 0): Dayjs {
  const minutes = Math.round((hour + getLocalUtcOffsetHours()) * 60) + minute;
  return dayjs(new Date(day.year(), day.month(), day.date(), 0, minutes, seconds));
}
