import dayjs from 'dayjs';

import { getDatesBetween } from '@/core/utils';
import { getTheme, inactiveDate, type DayMarking } from '@/ui';

type Marking = Record<string, DayMarking>;

/** Inactive days: those not delivered to, the disabled ones, and today, which is never pickable. */
export function inactiveDays(
  inactiveDates: readonly string[],
  deliveryDates: readonly string[],
  disabledDates: readonly string[],
  today: string,
): string[] {
  const delivered = new Set(deliveryDates);
  return [...inactiveDates.filter((day) => !delivered.has(day)), ...disabledDates, today];
}

/** Later maps win on a shared day, so an inactive day stays inactive whatever else it is. */
export function mergeMarking(
  possible: Marking,
  delivery: Marking,
  selected: Marking,
  changed: Marking,
  inactive: Marking,
): Marking {
  return { ...possible, ...delivery, ...selected, ...changed, ...inactive };
}

export const markAs = (days: readonly string[] | undefined, kind: string): Marking =>
  getTheme(days ?? [], kind);

/** Every day of the month of `start` and of the `monthsAfter` months that follow it. */
export function shownDays(start: string, monthsAfter: number): string[] {
  const first = dayjs(start).startOf('month');
  return getDatesBetween(first, first.add(monthsAfter, 'month').endOf('month'));
}

/**
 * Each shown day that a tap cannot pick is drawn and announced as inactive, whatever list gave
 * it its look: a delivery day before the first changeable day, a day out of the bounds, a day
 * of no list at all. A picked day and one already drawn inactive or changed keep their looks.
 */
export function lockUnpickable(
  marking: Marking,
  days: readonly string[],
  pickable: ReadonlySet<string>,
): Marking {
  const locked = { ...marking };
  for (const day of days) {
    const own = marking[day];
    if (!pickable.has(day) && !own?.disabled && !own?.selected) locked[day] = inactiveDate;
  }
  return locked;
}
