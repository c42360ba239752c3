/*
 * Draws a horizontal strip of days and keeps the selected one centred. The caller owns the
 * selected date; taps, and the fallback to the first active day, go back through setSelectedDate.
 * With a sector price, a tap also updates the day and price shared through useMenuDay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { getDatesBetween } from '@/core/utils';
import { tw } from '@/ui';

import { useMenuDay } from '../model/MenuDayProvider';
import { MenuCalendarDay } from './MenuCalendarDay';
import { getEndDate, getStartDate, tappedDayPrice } from './stripDates';

export interface MenuCalendarProps {
  activeDates: readonly string[];
  initialDate: string;
  selectedDate?: string;
  setSelectedDate: (date: string) => void;
  /** Given and not 0 inside the configurator: a tap also starts the day's running price. */
  sectorFullPrice?: number;
}

/**
 * Offsets are computed from this width, so day 10 starts at 640; cells of another width would make
 * scrolling miss its target.
 */
const CELL_WIDTH = 64;

/** The strip of days around the active ones; inside the configurator a tap starts that day. */
export function MenuCalendar({
  activeDates,
  initialDate,
  selectedDate,
  setSelectedDate,
  sectorFullPrice,
}: MenuCalendarProps) {
  const { dayPrice, setDay, setDayPrice } = useMenuDay();
  const list = useRef<FlatList<string>>(null);
  // Held as state so that the first layout triggers a render, after which the effect can scroll.
  const [loaded, setLoaded] = useState(false);
  const days = useMemo(
    () => (initialDate ? getDatesBetween(getStartDate(initialDate), getEndDate(activeDates)) : []),
    [initialDate, activeDates],
  );
  // Gives -1 both without a selection and for a day outside the strip.
  const index = selectedDate ? days.indexOf(selectedDate) : -1;

  // There is no dependency list, so this runs after every render of the strip.
  useEffect(() => {
    if (index === -1 && activeDates[0]) setSelectedDate(activeDates[0]);
    else if (index !== -1 && loaded) {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    }
  });

  const onClick = useCallback(
    (date: string) => {
      setSelectedDate(date);
      // Outside the configurator the tap ends here, with the date already selected.
      if (!sectorFullPrice) return;
      setDay?.(date);
      // The new price is worked out from the current dayPrice, which therefore has to be among the
      // callback's dependencies.
      setDayPrice?.({ [date]: tappedDayPrice(dayPrice, date, sectorFullPrice) });
    },
    [setSelectedDate, sectorFullPrice, setDay, setDayPrice, dayPrice],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={days}
      keyExtractor={(date) => date}
      showsHorizontalScrollIndicator={false}
      style={tw`grow-0 py-2`}
      getItemLayout={(_data, at) => ({ length: CELL_WIDTH, offset: CELL_WIDTH * at, index: at })}
      onLayout={() => setLoaded(true)}
      // A far day may not be laid out yet: the list scrolls there once it is.
      onScrollToIndexFailed={({ index: failed }) =>
        setTimeout(
          () => list.current?.scrollToIndex({ index: failed, animated: true, viewPosition: 0.5 }),
          100,
        )
      }
      renderItem={({ item }) => (
        <MenuCalendarDay
          date={item}
          isActive={item === selectedDate}
          isDisabled={!activeDates.includes(item)}
          onClick={onClick}
        />
      )}
      testID="menu-calendar"
    />
  );
}
