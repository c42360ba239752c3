import dayjs from 'dayjs';

import { DateFormat, getDatesBetween } from '@/core/utils';

/** The pager's days: from the first delivery to three days after the last; none without one. */
export function getPageDays(deliveryDates: readonly string[]): string[] {
  const first = deliveryDates[0];
  const last = deliveryDates[deliveryDates.length - 1];
  if (!first || !last) return [];
  return getDatesBetween(first, dayjs(last).add(3, 'day').format(DateFormat.YEAR_MONTH_DAY));
}

/**
 * The day a page is shown for: the asked day when it has a page, else the first delivery on or
 * after it (a day of the strip before the first delivery, or none asked), or the last delivery
 * when it lies past them all.
 */
export function dayToShow(
  asked: string,
  deliveryDates: readonly string[],
  pageDays: readonly string[],
) {
  if (pageDays.includes(asked)) return asked;
  return (
    deliveryDates.find((date) => date >= asked) ?? deliveryDates[deliveryDates.length - 1] ?? asked
  );
}
