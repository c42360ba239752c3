import { View } from 'react-native';

import { WeekdayNames } from '@/ui/calendar';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

interface MonthHeaderProps {
  /** The shown month, as the calendar control hands it over. */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  testID?: string;
}

/**
 * The calendar's month title, month arrows and weekday row. The control's own header reports
 * itself as a slider without a value, which screen readers cannot use; this one names its
 * arrows instead.
 */
export function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const { t } = useAppTranslation();
  const arrow = (direction: -1 | 1) => (
    <FadePressable
      onPress={() => addMonth?.(direction)}
      accessibilityLabel={t(direction < 0 ? 'common.previousMonth' : 'common.nextMonth')}
      style={tw`p-2`}
      testID={`${testID ?? 'calendar.header'}.${direction < 0 ? 'left' : 'right'}Arrow`}
    >
      <Icon
        name={direction < 0 ? IconName.ARROW_LEFT_1 : IconName.ARROW_RIGHT_1}
        color={Color.secondary}
      />
    </FadePressable>
  );

  return (
    <View style={tw`px-2 pt-2`} testID={testID}>
      <View style={tw`flex-row items-center justify-between`}>
        {arrow(-1)}
        <TextWrapper
          style={tw`label-l text-secondary`}
          testID={`${testID ?? 'calendar.header'}.title`}
        >
          {month?.toString('MMMM yyyy') ?? ''}
        </TextWrapper>
        {arrow(1)}
      </View>
      <WeekdayNames testID={`${testID ?? 'calendar.header'}.dayNames`} />
    </View>
  );
}
