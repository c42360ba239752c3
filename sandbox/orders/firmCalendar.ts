import dayjs, { type Dayjs } from 'dayjs';

import type { DeliveryPlanDay, WeeklyPlan } from '@/core/settings';
import { getShiftedDateTime } from '@/core/utils';
import { calcNextPossibleOrderDate, findDateTimeWhenChangeAvailable } from '@/order/deliveryDays';

/**
 * The firm's calendar as the back end keeps it: days and deadlines on the firm's own clock,
 * whatever zone the sandbox runs in. The weekly plans are read by the app's own rules, so the
 * back end refuses exactly what the app no longer offers.
 */
export const FIRM_ZONE = 'Europe/Warsaw';

/** An entry of a weekly plan as the settings carry it: weekdays by name. */
export interface PlanEntry {
  orderTime: string;
  deliveryDayBeforeTime: string;
  deliveryDayAfterTime: string;
}

/** What the calendar reads of the firm's settings. */
export interface CalendarSettings {
  deliveryOnSaturday: boolean;
  deliveryOnSunday: boolean;
  noDeliveryDays: readonly string[];
  menuConfigurationPlanByDayOfWeek: Partial<Record<string, PlanEntry>>;
}

const wallClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: FIRM_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

/**
 * The firm's wall clock at the moment as a local time of the date library: the app's rules read
 * weekdays, hours and days from it as a device in the firm's zone would.
 */
export function firmTime(now: Date): Dayjs {
  const part = Object.fromEntries(
    wallClock.formatToParts(now).map(({ type, value }) => [type, Number(value)]),
  ) as Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number>;
  return dayjs(
    new Date(
      part.year,
      part.month - 1,
      part.day,
      part.hour,
      part.minute,
      part.second,
      now.getMilliseconds(),
    ),
  );
}

/** A day counted from the firm's today, as "YYYY-MM-DD". */
export const firmDay = (now: Date, offset = 0): string =>
  firmTime(now).add(offset, 'day').format('YYYY-MM-DD');

/** A day of the calendar moved by whole days, as "YYYY-MM-DD". */
export const addDays = (day: string, days: number): string =>
  dayjs(day).add(days, 'day').format('YYYY-MM-DD');

/** The firm delivers on the day: not a weekend day it skips, not one of its days off. */
export function isDeliveryDay(settings: CalendarSettings, day: string): boolean {
  const weekday = dayjs(day).day();
  if (weekday === 6 && !settings.deliveryOnSaturday) return false;
  if (weekday === 0 && !settings.deliveryOnSunday) return false;
  return !settings.noDeliveryDays.includes(day);
}

/**
 * Until when the meals of the delivery day can change, on the firm's clock; null when they
 * cannot. A day before the first one the menu plan still reaches is closed whatever its own
 * deadline says.
 */
export function mealChangeDeadline(
  settings: CalendarSettings,
  day: string,
  now: Date,
): Dayjs | null {
  // A weekday the rules do not know is passed over by them, as a missing entry is.
  const plan = settings.menuConfigurationPlanByDayOfWeek as WeeklyPlan<DeliveryPlanDay>;
  const local = firmTime(now);
  const first = calcNextPossibleOrderDate(plan, local);
  if (!first || day < first || !isDeliveryDay(settings, day)) return null;
  const shiftedNow = getShiftedDateTime(local);
  const deadline = findDateTimeWhenChangeAvailable(dayjs(day), plan, shiftedNow);
  // The deadline is on the shifted clock; moved back, it is the firm's wall-clock time.
  return deadline ? local.add(deadline.diff(shiftedNow), 'millisecond') : null;
}

/** The day's meals can still change: the cut-off is ahead, its own minute already closed. */
export function isMealChangeOpen(settings: CalendarSettings, day: string, now: Date): boolean {
  const deadline = mealChangeDeadline(settings, day, now);
  return deadline !== null && firmTime(now).isBefore(deadline);
}

/** The day itself when the firm delivers on it, else the nearest delivery day in the direction. */
export function deliveryDayFrom(settings: CalendarSettings, day: string, step: 1 | -1): string {
  let candidate = day;
  while (!isDeliveryDay(settings, candidate)) candidate = addDays(candidate, step);
  return candidate;
}

/** The firm's delivery days before the day, the nearest last. */
export function deliveryDaysBefore(
  settings: CalendarSettings,
  day: string,
  count: number,
): string[] {
  const days: string[] = [];
  for (let back = 1; days.length < count && back <= 7 * count + 60; back += 1) {
    const candidate = addDays(day, -back);
    if (isDeliveryDay(settings, candidate)) days.unshift(candidate);
  }
  return days;
}

// Further ahead than any weekly plan and the firm's longest run of days off reach.
const LOOK_AHEAD = 60;

/**
 * The firm's delivery days after today, split where the meals stop being closed: those whose
 * change deadline has passed, then the first of those still open to change, in date order.
 */
export function comingDeliveryDays(
  settings: CalendarSettings,
  now: Date,
  openCount: number,
): { closed: string[]; open: string[] } {
  const today = firmDay(now);
  const closed: string[] = [];
  const open: string[] = [];
  for (let ahead = 1; ahead <= LOOK_AHEAD && open.length < openCount; ahead += 1) {
    const day = addDays(today, ahead);
    if (!isDeliveryDay(settings, day)) continue;
    if (isMealChangeOpen(settings, day, now)) open.push(day);
    else if (open.length === 0) closed.push(day);
  }
  return { closed, open };
}
