import dayjs from 'dayjs';

import { DateFormat, getDatesBetween } from '@/core/utils';

/** The pager's days: from the first delivery to three days after the last; none without one. */
export function getPageDays(deliveryDates: readonly string[]): string[] {
  const first = deliveryDates[0];
  const last = deliveryDates[deliveryDates.length - 1];
  if (!first || !last) return [];
  return getDatesBetween(first, dayjs(last).add(3, 'day').format(DateFormat.YEAR_MONTH_DAY));
}
