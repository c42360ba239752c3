import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CustomerOrder } from '@/core/orders';
import { useGetFormSettings } from '@/core/settings';
import {
  Button,
  LoadingComponent,
  ScreenWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { BottomBar } from './BottomBar';
import { StepHeading } from './StepHeading';
import { type CalendarName } from './CalendarName';
import { changeCalendarInputs, toggleChangedDate } from './changeCalendarRules';
import { DashboardCalendar } from './DashboardCalendar';

const NO_DAYS: string[] = [];

export interface EditDeliveryCalendarProps {
  calendarName: CalendarName.DeliveryAddress | CalendarName.DeliveryDates;
  nextScreen: 'DeliveryAddressChange' | 'DeliveryDatesChange';
  order: CustomerOrder;
}

/** The first step of a change: the order's days that may still change, picked in tap order. */
export function EditDeliveryCalendar({
  calendarName,
  nextScreen,
  order,
}: EditDeliveryCalendarProps) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const settings = useGetFormSettings().data?.orderSettings;
  const [changedDates, setChangedDates] = useState<string[]>(NO_DAYS);
  const title = t(
    nextScreen === 'DeliveryAddressChange'
      ? 'dashboard.changeDeliveryAddress'
      : 'dashboard.changeOrderDates',
  );

  const inputs = useMemo(
    () => (settings ? changeCalendarInputs(calendarName, order, settings) : undefined),
    [calendarName, order, settings],
  );
  const pressable = useMemo(() => new Set(inputs?.pressableDates), [inputs]);
  // An order day before the firm's first orderable day cannot move: the calendar draws it
  // unavailable, and a tap that reaches it all the same changes nothing.
  const handleSelectDate = useCallback(
    (day: string) => {
      if (pressable.has(day)) setChangedDates((picked) => toggleChangedDate(picked, day));
    },
    [pressable],
  );

  if (!inputs) {
    return (
      <ScreenWrapper title={title} prevScreen="Dashboard">
        <LoadingComponent />
      </ScreenWrapper>
    );
  }

  // The back arrow leads to the dashboard, not to whatever opened the step.
  return (
    <ScreenWrapper title={title} prevScreen="Dashboard">
      <View style={tw`flex-1 bg-white`} testID={`change-calendar-${calendarName}`}>
        {/* The area above the bar, whose upper 80 % at most the heading and the months take. */}
        <View style={tw`flex-1`}>
          <View style={tw`flex-1 max-h-[80%] px-4 pt-4`}>
            <StepHeading
              title={t('dashboard.selectDaysToChange')}
              counter={[
                t('dashboard.wasSelected'),
                changedDates.length,
                t('common.with'),
                pressable.size,
              ]}
              testID="changed-days-counter"
            />
            <DashboardCalendar
              deliveryDates={inputs.deliveryDates}
              selectedDates={changedDates}
              disabledDates={NO_DAYS}
              inactiveDates={inputs.inactiveDates}
              minDate={inputs.minDate}
              futureScrollRange={inputs.futureScrollRange}
              pickableDates={pressable}
              onSelectDate={handleSelectDate}
            />
          </View>
        </View>
        <BottomBar>
          <Button
            onPress={() => navigation.navigate(nextScreen, { order, changedDates })}
            disabled={changedDates.length === 0}
            testID="change-calendar-next"
          >
            {t('common.next')}
          </Button>
        </BottomBar>
      </View>
    </ScreenWrapper>
  );
}
