/*
 * Draws the weekday header as seven equally wide columns. The names are read from the locale
 * tables at each render, and serve as keys because they are distinct within a language.
 */
import { View } from 'react-native';

import { TextWrapper } from '../controls/TextWrapper';
import { tw } from '../theme/tw';
import { getCalendarWeekdaysFromMonday } from './calendarLocaleTables';

/** The calendar's short weekday names in a row, Monday first. */
export function WeekdayNames({ testID }: { testID?: string }) {
  return (
    <View style={tw`mt-2 flex-row`} testID={testID}>
      {getCalendarWeekdaysFromMonday().map((name) => (
        <TextWrapper key={name} style={tw`flex-1 text-center text-xs text-gray-500`}>
          {name}
        </TextWrapper>
      ))}
    </View>
  );
}
