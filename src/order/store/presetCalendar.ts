import type { Dispatch } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';

import { Program } from '@/core/enums';
import type { OrderSettings } from '@/core/settings';
import { DateFormat } from '@/core/utils';

import { calcFirstDeliveryDate } from '../deliveryDays/orderDates';
import {
  resetCalendar,
  setCateringDisabledDates,
  setDaysCount,
  setIsSaturdays,
  setIsSundays,
  setMaxDate,
  setMaxOrderLength,
  setMinDate,
  setMinOrderLength,
} from './orderCalendarSlice';

/**
 * The first day a new order of the programme can be delivered: a menu-choice diet follows the
 * firm's menu plan, any other its delivery plan. "" when the plan holds no weekday.
 */
export function firstDeliveryDay(
  settings: OrderSettings,
  program: Program | null | undefined,
  now: Dayjs = dayjs(),
): string {
  const plan =
    program === Program.CUSTOM_MENU
      ? settings.menuConfigurationPlanByDayOfWeek
      : settings.deliveryPlanByDayOfWeek;
  return calcFirstDeliveryDate(plan, now, settings.noDeliveryDays ?? []);
}

/**
 * Opens the calendar for a new order from the firm's settings. The order of the steps matters:
 * the firm's days off are taken between the bounds just set, and the weekend switches work on
 * the weekend lists that the upper bound made.
 */
export function presetCalendar(
  dispatch: Dispatch,
  settings: OrderSettings,
  program: Program | null | undefined,
  now: Dayjs = dayjs(),
): void {
  const noDeliveryDays = settings.noDeliveryDays ?? [];
  dispatch(resetCalendar());
  dispatch(setMinDate(firstDeliveryDay(settings, program, now)));
  dispatch(setMaxDate(settings.maximumOrderAdvanceDays, now.format(DateFormat.YEAR_MONTH_DAY)));
  dispatch(setMaxOrderLength(settings.maximumDays));
  dispatch(setMinOrderLength(settings.minimumDays));
  dispatch(
    setCateringDisabledDates({
      deliveryOnSaturday: settings.deliveryOnSaturday,
      deliveryOnSunday: settings.deliveryOnSunday,
      noDeliveryDays,
    }),
  );
  dispatch(setIsSaturdays(settings.deliveryOnSaturday));
  dispatch(setIsSundays(settings.deliveryOnSunday));
  dispatch(setDaysCount(settings.defaultDaySuggestion));
}
