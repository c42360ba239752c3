import { View } from 'react-native';

import { WeekdayNames } from '@/ui/calendar';
import { TextWrapper, tw } from '@/ui';

interface MonthTitleProps {
  /** The month drawn, as the calendar control hands it over. */
  month?: { toString(format: string): string };
  testID?: string;
}

/** A month's title and weekday row in a scrolling list of months, which needs no arrows. */
export function MonthTitle({ month, testID }: MonthTitleProps) {
  return (
    // No side padding: the weekday names stand over the day columns of the month below.
    <View style={tw`pt-3`} testID={testID}>
      <TextWrapper style={tw`label-l text-secondary text-center`}>
        {month?.toString('MMMM yyyy') ?? ''}
      </TextWrapper>
      <WeekdayNames />
    </View>
  );
}
