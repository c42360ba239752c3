import { useMemo } from 'react';
import { View } from 'react-native';

import { getCurrentId, getSides, setIsEdited, setSides } from '@/basket';
import { getDatesBetween } from '@/core/utils';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { calendarFonts, Color, getTheme, tw, useAppTranslation, withDayStates } from '@/ui';
import { Calendar, type DateData } from '@/ui/calendar';

import { getDisabledDates, getMaxDate, getSelectedDates } from '../store/orderCalendarSelectors';
import { setSelectedDate } from '../store/orderCalendarSlice';
import { MonthHeader } from './MonthHeader';
import { useCopySelectionIntoOrder } from './useCopySelectionIntoOrder';
import { useFirstDeliveryDay } from './useFirstDeliveryDay';

const calendarTheme = {
  ...calendarFonts,
  todayTextColor: Color.primary900,
  textSectionTitleColor: Color.gray500,
  textDisabledColor: Color.gray400,
  arrowColor: Color.secondary,
};

/** The month view of the orderable days; a tap selects a run or toggles one day. */
export function OrderCalendar() {
  const { i18n, t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  const sides = useAppSelector(getSides);
  const minDate = useFirstDeliveryDay();
  const maxDate = useAppSelector(getMaxDate);
  const selected = useAppSelector(getSelectedDates);
  const disabled = useAppSelector(getDisabledDates);
  useCopySelectionIntoOrder();

  // Later markings replace earlier ones: possible, then disabled, then selected.
  const markedDates = useMemo(() => {
    const range = minDate ? getDatesBetween(minDate, maxDate) : [];
    return {
      ...getTheme(range, 'possible'),
      ...getTheme(minDate ? disabled : [], 'inactive'),
      ...getTheme(selected, 'selected'),
    };
  }, [minDate, maxDate, disabled, selected]);
  const namedDates = useMemo(() => withDayStates(markedDates, t), [markedDates, t]);

  const onDayPress = ({ dateString }: DateData) => {
    // Without a first day nothing is orderable; the control's own bounds need one to hold.
    if (!minDate) return;
    dispatch(setSelectedDate(dateString));
    // Side orders belonged to the old days; the side-order step tells the customer.
    if (Object.keys(sides).length > 0) {
      dispatch(setSides({ orderId: id, sides: {} }));
      dispatch(setIsEdited({ orderId: id, isEdited: true }));
    }
  };

  return (
    <View style={tw`mx-4 mt-4 overflow-hidden rounded-lg bg-white`} testID="order-calendar">
      <Calendar
        // Drawn again in the app's language: the control reads its locale only when it draws.
        key={i18n.language}
        current={minDate || undefined}
        minDate={minDate || undefined}
        maxDate={maxDate}
        markingType="custom"
        markedDates={namedDates}
        disabledByDefault={!minDate}
        monthFormat="MMMM yyyy"
        firstDay={1}
        disableMonthChange
        onDayPress={onDayPress}
        theme={calendarTheme}
        customHeader={MonthHeader}
        testID="calendar"
      />
    </View>
  );
}
