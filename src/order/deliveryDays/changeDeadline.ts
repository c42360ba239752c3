import type { Dayjs } from 'dayjs';

import type { DeliveryPlanDay, WeeklyPlan } from '@/core/settings';
import { getLocalUtcOffsetHours, getShiftedDateTime, sundayIsZeroIndex } from '@/core/utils';

import { mondayFirstIndex, nameAtMondayFirst, readCutOff, weekdayName } from './planDays';
import { setTime } from './setTime';

/** Whether an order placed on the plan day before its cut-off still reaches the weekday `d`. */
function reaches(entry: DeliveryPlanDay, d: number): boolean {
  const b = mondayFirstIndex(entry.deliveryDayBeforeTime);
  const a = mondayFirstIndex(entry.deliveryDayAfterTime);
  if (b < 0 || a < 0) return false;
  // A window that wraps past Sunday covers the days after the before-day and those before the after-day.
  return b < a ? b < d && d < a : b > a && (d > b || d < a);
}

/** The first day an order placed now reaches, on the shifted clock; null for a broken entry. */
function firstReachableDay(entry: DeliveryPlanDay, shiftedNow: Dayjs): Dayjs | null {
  const time = readCutOff(entry.orderTime);
  const offset = getLocalUtcOffsetHours();
  const nowMinutes = shiftedNow.hour() * 60 + shiftedNow.minute();
  const cutOffMinutes = time ? (time.hour + offset) * 60 + time.minute : Number.NaN;
  const target =
    nowMinutes >= cutOffMinutes ? entry.deliveryDayAfterTime : entry.deliveryDayBeforeTime;
  const targetIndex = mondayFirstIndex(target);
  if (targetIndex < 0) return null;
  const ahead = (targetIndex - sundayIsZeroIndex(shiftedNow) + 7) % 7 || 7;
  return shiftedNow.add(ahead, 'day');
}

/**
 * Until when the meals of a delivery day can still be changed, on the shifted clock: the cut-off
 * of the nearest weekday whose orders still reach the day. Null when no deadline applies.
 *
 * A weekday equal to the delivery's own reaches it a week ahead, so its order day is seven days
 * before the delivery; nearer order days win over farther ones.
 */
export function findDateTimeWhenChangeAvailable(
  day: Dayjs,
  plan: WeeklyPlan<DeliveryPlanDay> | null | undefined,
  shiftedNow: Dayjs = getShiftedDateTime(),
): Dayjs | null {
  const todayEntry = plan?.[weekdayName(shiftedNow)];
  if (!plan || !todayEntry) return null;
  const first = firstReachableDay(todayEntry, shiftedNow);
  if (!first) return null;

  const d = sundayIsZeroIndex(day);
  const name = nameAtMondayFirst(d);
  let deadline: Dayjs | null = null;
  for (let distance = 7; distance >= 1; distance -= 1) {
    const entry = plan[nameAtMondayFirst((d - distance + 7) % 7)];
    const time = readCutOff(entry?.orderTime);
    if (!entry || !time || !(entry.deliveryDayBeforeTime === name || reaches(entry, d))) continue;
    const orderDay = day.subtract(distance, 'day');
    const closesAtMidnight =
      entry.deliveryDayBeforeTime === entry.deliveryDayAfterTime && shiftedNow.hour() > time.hour;
    deadline = closesAtMidnight
      ? setTime(orderDay, 23, 59)
      : setTime(orderDay, time.hour, time.minute);
  }
  if (deadline) return deadline;
  return first.isAfter(day, 'day') ? null : day;
}
