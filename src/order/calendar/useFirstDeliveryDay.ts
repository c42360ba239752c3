import dayjs from 'dayjs';

import { getProgram } from '@/basket';
import { useGetFormSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store';

import { getMinDate } from '../store/orderCalendarSelectors';
import { firstDeliveryDay } from '../store/presetCalendar';

/**
 * The calendar's first selectable day: the one its preset set, or a later one when that has passed
 * its deadline since (a calendar opened again the next day). "" when the firm's plan reaches no
 * day, so nothing can be selected.
 */
export function useFirstDeliveryDay(): string {
  const minDate = useAppSelector(getMinDate);
  const program = useAppSelector(getProgram);
  const settings = useGetFormSettings().data?.orderSettings;
  if (!settings) return minDate;
  const first = firstDeliveryDay(settings, program, dayjs());
  return first && first < minDate ? minDate : first;
}
