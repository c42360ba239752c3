/*
 * Draws one day cell of a calendar strip as a radio-style button with the day number, short
 * weekday name and month, coloured by its active and disabled flags. The cell keeps no state: a
 * press hands its own date string back through `onClick`, and the parent decides which day becomes
 * active.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { monthAfterDay } from '@/core/i18n';
import { DateFormat } from '@/core/utils';
import { FadePressable, TextWrapper, tw, useAppTranslation } from '@/ui';

export interface MenuCalendarDayProps {
  date: string;
  isActive: boolean;
  isDisabled: boolean;
  onClick: (date: string) => void;
}

function Day({ date, isActive, isDisabled, onClick }: MenuCalendarDayProps) {
  const { i18n } = useAppTranslation();
  const day = dayjs(date);
  // Active wins over disabled, here and in the border styles below: a day that is both is drawn as
  // active, yet still takes no presses.
  const text = isActive ? tw`text-primary` : isDisabled ? tw`text-gray-400` : tw`text-gray-700`;
  return (
    <FadePressable
      disabled={isDisabled}
      role="radio"
      checked={isActive}
      onPress={() => onClick(date)}
      style={tw`w-14 mx-1`}
      testID={`menu-day-${date}`}
    >
      <View
        style={[
          tw`items-center rounded-md py-2 border`,
          isActive
            ? tw`border-primary bg-white`
            : isDisabled
              ? tw`border-gray-100 bg-gray-100`
              : tw`border-gray-200 bg-white`,
        ]}
      >
        <TextWrapper style={[tw`text-xl font-medium`, text]}>
          {day.format(DateFormat.DAY_NUMBER)}
        </TextWrapper>
        <TextWrapper
          style={[tw`text-xs`, text]}
        >{`${day.format(DateFormat.SHORT_DAY_NAME)}.`}</TextWrapper>
        <TextWrapper style={[tw`text-[10px]`, text]} numberOfLines={1}>
          {monthAfterDay(date, i18n.language)}
        </TextWrapper>
      </View>
    </FadePressable>
  );
}

/**
 * When the parent re-renders, a cell is skipped only if its props are shallowly equal, so
 * `onClick` has to keep its identity between renders.
 */
export const MenuCalendarDay = memo(Day);
