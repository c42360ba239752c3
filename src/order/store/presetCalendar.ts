import type { Dispatch } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';

import type { OrderSettings } from '@/core/settings';
import { DateFormat } from '@/core/utils';

import { calcNextPossibleOrderDate } from '../deliveryDays/orderDates';
import { Program } from './basketTypes';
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
  const plan =
    program === Program.CUSTOM_MENU
      ? settings.menuConfigurationPlanByDayOfWeek
      : settings.deliveryPlanByDayOfWeek;
  const noDeliveryDays = settings.noDeliveryDays ?? [];
  dispatch(resetCalendar());
  dispatch(setMinDate(calcNextPossibleOrderDate(plan, now, noDeliveryDays)));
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
