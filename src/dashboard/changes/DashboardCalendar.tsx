import { memo, useMemo } from 'react';

import { CalendarList, type DateData } from '@/ui/calendar';
import { calendarFonts, Color, useAppTranslation, withDayStates } from '@/ui';

import { todayText } from './changeCalendarRules';
import { inactiveDays, lockUnpickable, markAs, mergeMarking, shownDays } from './calendarMarking';
import { MonthTitle } from './MonthTitle';

export interface DashboardCalendarProps {
  deliveryDates: string[];
  inactiveDates: string[];
  disabledDates: string[];
  possibleDates?: string[];
  selectedDates?: readonly string[];
  changedDates?: readonly string[];
  current?: string;
  minDate?: string;
  maxDate?: string;
  /** Months shown after the first. */
  futureScrollRange: number;
  /** The days a tap picks; every other day is drawn and announced as unavailable. */
  pickableDates: ReadonlySet<string>;
  onSelectDate: (day: string) => void;
}

const calendarTheme = {
  ...calendarFonts,
  todayTextColor: Color.gray500,
  textSectionTitleColor: Color.gray500,
  textDisabledColor: Color.gray400,
};

// The control sizes a month to the window, not to the screen's column it stands in, and pads it
// besides: a month wider than the column would push its Sunday out of view.
const monthInColumn = { width: '100%' as const, paddingLeft: 0, paddingRight: 0 };

/** Months of an order's days, one under another; it reports taps and keeps no selection. */
function MonthsOfDays({
  deliveryDates,
  inactiveDates,
  disabledDates,
  possibleDates,
  selectedDates,
  changedDates,
  current,
  minDate,
  maxDate,
  futureScrollRange,
  pickableDates,
  onSelectDate,
}: DashboardCalendarProps) {
  const { i18n, t } = useAppTranslation();
  const today = todayText();
  // Each map is built again only when its own list changes: a tap rebuilds the picked days'.
  const possible = useMemo(() => markAs(possibleDates, 'possible'), [possibleDates]);
  const delivery = useMemo(() => markAs(deliveryDates, 'possible'), [deliveryDates]);
  const selected = useMemo(() => markAs(selectedDates, 'selected'), [selectedDates]);
  const changed = useMemo(() => markAs(changedDates, 'changed'), [changedDates]);
  const inactive = useMemo(
    () => markAs(inactiveDays(inactiveDates, deliveryDates, disabledDates, today), 'inactive'),
    [inactiveDates, deliveryDates, disabledDates, today],
  );
  const start = current ?? deliveryDates[0] ?? today;
  const days = useMemo(() => shownDays(start, futureScrollRange), [start, futureScrollRange]);
  const markedDates = useMemo(
    () =>
      withDayStates(
        lockUnpickable(
          mergeMarking(possible, delivery, selected, changed, inactive),
          days,
          pickableDates,
        ),
        t,
      ),
    [possible, delivery, selected, changed, inactive, days, pickableDates, t],
  );

  return (
    <CalendarList
      // Drawn again in the app's language: the control reads its locale only when it draws.
      key={i18n.language}
      current={start}
      pastScrollRange={0}
      futureScrollRange={futureScrollRange}
      minDate={minDate ?? deliveryDates[0]}
      maxDate={maxDate}
      markingType="custom"
      markedDates={markedDates}
      monthFormat="MMMM yyyy"
      firstDay={1}
      hideExtraDays
      customHeader={MonthTitle}
      onDayPress={({ dateString }: DateData) => onSelectDate(dateString)}
      disableAllTouchEventsForDisabledDays
      theme={calendarTheme}
      calendarStyle={monthInColumn}
      calendarHeight={360}
      testID="change-calendar"
    />
  );
}

export const DashboardCalendar = memo(MonthsOfDays);
