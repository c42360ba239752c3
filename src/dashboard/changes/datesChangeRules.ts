import dayjs, { type Dayjs } from 'dayjs';

import type { CustomerOrder } from '@/core/orders';
import type { OrderSettings } from '@/core/settings';
import { getDatesBetween } from '@/core/utils';
import {
  calcDisabledDates,
  calcInactiveDates,
  calcLatestPossibleOrderDate,
  calcNextPossibleOrderDate,
} from '@/order';

import { monthsToShow, sortedDays, todayText } from './changeCalendarRules';

export interface DatesChangeInputs {
  possibleDates: string[];
  deliveryDates: string[];
  inactiveDates: string[];
  disabledDates: string[];
  minDate: string | undefined;
  maxDate: string;
  futureScrollRange: number;
  /** The days a moved delivery can go to. */
  pickableDates: ReadonlySet<string>;
}

/**
 * Where the picked deliveries can move: an orderable day of the delivery plan (for a diet with
 * menu choice too) that the firm delivers on and that carries none of the order's deliveries.
 */
export function datesChangeInputs(
  order: CustomerOrder,
  changedDates: readonly string[],
  settings: OrderSettings,
  now: Dayjs = dayjs(),
): DatesChangeInputs {
  const first = calcNextPossibleOrderDate(settings.deliveryPlanByDayOfWeek, now);
  const maxDate = calcLatestPossibleOrderDate(settings.maximumOrderAdvanceDays, now);
  const possibleDates = first ? getDatesBetween(first, maxDate) : [];
  const deliveryDates = sortedDays(order.deliveries.map((delivery) => delivery.date));
  const inactiveDates = calcInactiveDates(settings, now);
  const moved = new Set(changedDates);
  const disabledDates = calcDisabledDates(
    settings,
    order.deliveries.filter((delivery) => !moved.has(delivery.date)),
    now,
  );
  const refused = new Set([...inactiveDates, ...disabledDates, ...deliveryDates, todayText(now)]);
  return {
    possibleDates,
    deliveryDates,
    inactiveDates,
    disabledDates,
    minDate: first || undefined,
    maxDate,
    futureScrollRange: first ? monthsToShow(first, maxDate) : 1,
    pickableDates: new Set(possibleDates.filter((day) => !refused.has(day))),
  };
}
