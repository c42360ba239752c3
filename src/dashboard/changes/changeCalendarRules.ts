import dayjs, { type Dayjs } from 'dayjs';

import type { CustomerOrder } from '@/core/orders';
import type { OrderSettings } from '@/core/settings';
import { DateFormat, getDatesBetween } from '@/core/utils';
import { calcNextPossibleOrderDate } from '@/order';

import { CalendarName } from './CalendarName';

/** The weekly plan that decides which of the order's days may still be changed. */
export function changePlanOf(
  calendarName: CalendarName,
  settings: OrderSettings,
  menuConfiguration: boolean,
) {
  switch (calendarName) {
    case CalendarName.DeliveryAddress:
      return settings.addressChangePlanByDayOfWeek;
    case CalendarName.DeliveryDates:
      // Dishes chosen by the customer are cooked to the menu plan's deadlines.
      return menuConfiguration
        ? settings.menuConfigurationPlanByDayOfWeek
        : settings.deliveryPlanByDayOfWeek;
    default:
      throw new Error("Couldn't recognise calendar name");
  }
}

/** "YYYY-MM-DD" texts sort as days. */
export const sortedDays = (days: Iterable<string>): string[] => [...new Set(days)].sort();

/** Whole months from one day to another (truncated), plus the month the list starts in. */
export const monthsToShow = (from: Dayjs | string, to: Dayjs | string): number =>
  Math.max(0, Math.trunc(dayjs(to).diff(dayjs(from), 'month', true))) + 1;

export interface ChangeCalendarInputs {
  /** The order's days on or after the first changeable day. */
  deliveryDates: string[];
  /** Of those, the ones a tap can pick: on or after the calendar's lower bound too. */
  pressableDates: string[];
  inactiveDates: string[];
  minDate: string | undefined;
  futureScrollRange: number;
}

/** What the first step of a change shows for the order, by the firm's plans at `now`. */
export function changeCalendarInputs(
  calendarName: CalendarName,
  order: CustomerOrder,
  settings: OrderSettings,
  now: Dayjs = dayjs(),
): ChangeCalendarInputs {
  const plan = changePlanOf(calendarName, settings, order.diet.menuConfiguration);
  const firstChangeable = calcNextPossibleOrderDate(plan, now);
  const deliveryDates = firstChangeable
    ? sortedDays(order.deliveries.map((delivery) => delivery.date)).filter(
        (day) => !dayjs(day).isBefore(firstChangeable, 'day'),
      )
    : [];
  // The delivery plan bounds a dates change of every diet, the menu plan's one included.
  const minDate =
    calcNextPossibleOrderDate(
      calendarName === CalendarName.DeliveryAddress
        ? settings.addressChangePlanByDayOfWeek
        : settings.deliveryPlanByDayOfWeek,
      now,
    ) || undefined;
  const lastDay = order.dateTo ? dayjs(order.dateTo) : now;
  return {
    deliveryDates,
    pressableDates: minDate ? deliveryDates.filter((day) => day >= minDate) : deliveryDates,
    inactiveDates: getDatesBetween(now.startOf('month'), lastDay.add(2, 'month')),
    minDate,
    futureScrollRange: monthsToShow(deliveryDates[0] ?? now, lastDay),
  };
}

/** A picked day is dropped; any other day joins the end, so the list keeps the tap order. */
export function toggleChangedDate(changedDates: readonly string[], day: string): string[] {
  return changedDates.includes(day)
    ? changedDates.filter((picked) => picked !== day)
    : [...changedDates, day];
}

/** As `toggleChangedDate`, but a day joins only while fewer than `limit` are picked. */
export function toggleNewDate(
  selectedDates: readonly string[],
  day: string,
  limit: number,
): readonly string[] {
  if (selectedDates.includes(day)) return selectedDates.filter((picked) => picked !== day);
  return selectedDates.length < limit ? [...selectedDates, day] : selectedDates;
}

export const todayText = (now: Dayjs = dayjs()) => now.format(DateFormat.YEAR_MONTH_DAY);
