/*
 * Shows the controls for the number of delivery days and for weekend delivery. Each control
 * dispatches to the order calendar slice, and the new values come back through the selectors, so
 * the component holds no state of its own. The form settings supply the limits in the label and
 * decide which weekend switches appear.
 */
import { View } from 'react-native';

import { useGetFormSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ActionLink, Checkbox, NumberInputPicker, TextWrapper, tw, useAppTranslation } from '@/ui';

import { getDaysCount, getSaturdays, getSundays } from '../store/orderCalendarSelectors';
import {
  decrementNumberOfDays,
  incrementNumberOfDays,
  resetCalendarDates,
  setIsSaturdays,
  setIsSundays,
  setNumberOfDays,
} from '../store/orderCalendarSlice';

/**
 * A missing limit and a limit of 0 both give an empty string: 3 becomes "3", 0 becomes "".
 */
const limit = (value: number | undefined) => (value ? String(value) : '');

/** The number of days with its limits, a way to clear the days, and the weekend switches. */
export function DayPicker() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const daysCount = useAppSelector(getDaysCount);
  const isSaturdays = useAppSelector(getSaturdays);
  const isSundays = useAppSelector(getSundays);
  // Undefined until the settings have arrived. Until then the label shows empty limits and neither
  // weekend switch is drawn.
  const orderSettings = useGetFormSettings().data?.orderSettings;

  // The limits are only displayed here. The number entered below is dispatched as it is, without
  // being clamped to them.
  const label =
    `${t('orders.dayCount')} (${t('common.min')}: ${limit(orderSettings?.minimumDays)}, ` +
    `${t('common.max')}: ${limit(orderSettings?.maximumDays)}) `;

  return (
    <View style={tw`mx-4 mt-4 rounded-lg bg-white p-4`} testID="day-picker">
      <TextWrapper style={tw`label-m`}>{label}</TextWrapper>
      <View style={tw`mt-2 flex-row items-center justify-between`}>
        <NumberInputPicker
          value={daysCount}
          decrement={() => dispatch(decrementNumberOfDays())}
          increment={() => dispatch(incrementNumberOfDays())}
          set={(days) => dispatch(setNumberOfDays(days))}
          label={t('orders.dayCount')}
          testID="days-count"
        />
        <ActionLink
          text={t('orders.unselectAllDays')}
          action={() => dispatch(resetCalendarDates())}
        />
      </View>
      <TextWrapper style={tw`mt-4 label-m`}>{t('orders.dayWeekends')}</TextWrapper>
      <View style={tw`mt-2 flex-row`}>
        {orderSettings?.deliveryOnSaturday && (
          <Checkbox
            checked={isSaturdays}
            onCheck={() => dispatch(setIsSaturdays(!isSaturdays))}
            label={t('day.saturdays')}
            testID="saturdays"
          />
        )}
        {orderSettings?.deliveryOnSunday && (
          <Checkbox
            checked={isSundays}
            onCheck={() => dispatch(setIsSundays(!isSundays))}
            label={t('day.sundays')}
            testID="sundays"
          />
        )}
      </View>
    </View>
  );
}
