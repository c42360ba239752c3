import dayjs, { type Dayjs } from 'dayjs';

import type {
  AddressChangePlanDay,
  DeliveryPlanDay,
  OrderSettings,
  WeeklyPlan,
} from '@/core/settings';
import { DateFormat, getDatesBetween } from '@/core/utils';

import { readCutOff, sundayFirstIndex, weekdayName } from './planDays';

type PlanDay = DeliveryPlanDay | AddressChangePlanDay;

/**
 * How far ahead the calendar reaches when the firm's settings leave it out: without it the last
 * day would be unreadable and the calendar empty.
 */
export const DEFAULT_ORDER_ADVANCE_DAYS = 90;

const format = (date: Dayjs) => date.format(DateFormat.YEAR_MONTH_DAY);

/** The cut-off and the two weekdays of an entry, whichever plan it belongs to. */
function readEntry(entry: PlanDay) {
  return 'changeTime' in entry
    ? {
        cutOff: entry.changeTime,
        before: entry.affectedDayBeforeTime,
        after: entry.affectedDayAfterTime,
      }
    : {
        cutOff: entry.orderTime,
        before: entry.deliveryDayBeforeTime,
        after: entry.deliveryDayAfterTime,
      };
}

/**
 * The first day an order (or change) placed now can reach, or "" without a plan entry for today.
 * From the cut-off on (its own minute included, as the countdown to it ends there) the later day
 * applies; excluded days push the day on.
 */
export function calcNextPossibleOrderDate(
  plan: WeeklyPlan<DeliveryPlanDay> | WeeklyPlan<AddressChangePlanDay> | null | undefined,
  now: Dayjs = dayjs(),
  excludedDays?: readonly string[],
): string {
  const entry = (plan as WeeklyPlan<PlanDay> | undefined)?.[weekdayName(now)];
  if (!entry) return '';
  const { cutOff, before, after } = readEntry(entry);
  const time = readCutOff(cutOff);
  const deadline = time && now.startOf('day').hour(time.hour).minute(time.minute);
  const pastCutOff = deadline ? !now.isBefore(deadline) : false;
  const targetIndex = sundayFirstIndex(pastCutOff ? after : before);
  const todayIndex = time ? now.day() : -1;

  let candidate = (todayIndex >= targetIndex ? now.add(7, 'day') : now).day(targetIndex);
  if (excludedDays?.length) {
    const excluded = new Set(excludedDays);
    while (excluded.has(format(candidate))) candidate = candidate.add(1, 'day');
  }
  return format(candidate.isAfter(now, 'day') ? candidate : candidate.add(1, 'week'));
}

/**
 * The first day a new order can be delivered. A weekday without a plan entry takes no orders, so
 * an order placed on it waits for the next weekday that does, and counts from its start (before
 * its cut-off). "" when the plan holds no weekday at all.
 */
export function calcFirstDeliveryDate(
  plan: WeeklyPlan<DeliveryPlanDay> | null | undefined,
  now: Dayjs = dayjs(),
  excludedDays?: readonly string[],
): string {
  for (let ahead = 0; ahead < 7; ahead += 1) {
    const orderedAt = ahead === 0 ? now : now.add(ahead, 'day').startOf('day');
    const first = calcNextPossibleOrderDate(plan, orderedAt, excludedDays);
    if (first) return first;
  }
  return '';
}

/** Now plus the number of days; an absent or unreadable number counts as the default horizon. */
export function calcLatestPossibleOrderDate(
  days: number | null | undefined,
  now: Dayjs = dayjs(),
): string {
  return format(now.add(orderAdvanceDays(days), 'day'));
}

export function orderAdvanceDays(days: number | null | undefined): number {
  return typeof days === 'number' && Number.isFinite(days) && days >= 0
    ? Math.floor(days)
    : DEFAULT_ORDER_ADVANCE_DAYS;
}

/** The orderable days: from the first reachable day to the firm's horizon. */
function orderableRange(settings: OrderSettings, now: Dayjs): string[] {
  const first = calcNextPossibleOrderDate(settings.deliveryPlanByDayOfWeek, now);
  if (!first) return [];
  return getDatesBetween(first, calcLatestPossibleOrderDate(settings.maximumOrderAdvanceDays, now));
}

/** The orderable days the firm does not deliver: weekends without delivery and listed days. */
export function calcInactiveDates(settings: OrderSettings, now: Dayjs = dayjs()): string[] {
  const noDelivery = new Set(settings.noDeliveryDays ?? []);
  return orderableRange(settings, now).filter((day) => {
    const weekday = dayjs(day).day();
    return (
      (weekday === 6 && !settings.deliveryOnSaturday) ||
      (weekday === 0 && !settings.deliveryOnSunday) ||
      noDelivery.has(day)
    );
  });
}

/** The orderable days that one of the items already occupies. */
export function calcDisabledDates(
  settings: OrderSettings,
  items: readonly { date: string }[],
  now: Dayjs = dayjs(),
): string[] {
  const taken = new Set(items.map((item) => item.date));
  return orderableRange(settings, now).filter((day) => taken.has(day));
}

/**
 * The delivery shown first: the nearest of the days that has not passed. Distances are whole days
 * from now to the day's midnight, so today and tomorrow tie during the day; the earlier listed wins.
 */
export function findNextDeliveryDate(days: readonly string[], now: Dayjs = dayjs()): string {
  let best: { day: string; distance: number } | undefined;
  for (const day of days) {
    const distance = Math.trunc(dayjs(day).startOf('day').diff(now, 'day', true));
    if (distance >= 0 && (best === undefined || distance < best.distance)) best = { day, distance };
  }
  return best?.day ?? format(now);
}
