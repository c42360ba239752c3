/*
 * Collects one new day for each old day, saves the pairs and opens the result screen. The order
 * and old days come from the route; once the form settings load, they are turned into the
 * calendar's bounds and day lists. Taps change `selectedDates`, which the counter, the calendar
 * and the save button all read. Its order matters as much as its content, because old and new days
 * are matched by position.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { handleError } from '@/core/errors';
import { useGetFormSettings } from '@/core/settings';
import {
  Button,
  LoadingComponent,
  ScreenWrapper,
  tw,
  useAppNavigation,
  useAppRoute,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { BottomBar } from './BottomBar';
import { StepHeading } from './StepHeading';
import { toggleNewDate } from './changeCalendarRules';
import { DashboardCalendar } from './DashboardCalendar';
import { datesChangeInputs } from './datesChangeRules';
import { submitNewDates } from './submitNewDates';
import { usePatchChangeOrderDates } from './usePatchChangeOrderDates';

const NO_DAYS: readonly string[] = [];

/** The second step of a dates change: the new days, the i-th taken by the i-th picked delivery. */
export function DeliveryDatesChange() {
  const { order, changedDates } = useAppRoute<'DeliveryDatesChange'>().params;
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const settings = useGetFormSettings().data?.orderSettings;
  const { mutateAsync } = usePatchChangeOrderDates();
  const [selectedDates, setSelectedDates] = useState<readonly string[]>(NO_DAYS);

  // Undefined until the settings arrive. The tap handler and the loading view both test for that,
  // so no day can be picked before the rules are known.
  const inputs = useMemo(
    () => (settings ? datesChangeInputs(order, changedDates, settings) : undefined),
    [order, changedDates, settings],
  );
  // A stable function lets the memoised calendar skip renders that change none of its props, such
  // as the start and end of a submit.
  const handleSelectDate = useCallback(
    (day: string) => {
      // The calendar lets a few refused days through (a plan without today leaves it unbounded).
      if (!inputs?.pickableDates.has(day)) return;
      // The updater form works on the latest list, so two quick taps build on each other and
      // `selectedDates` can stay out of the dependencies.
      setSelectedDates((picked) => toggleNewDate(picked, day, changedDates.length));
    },
    [inputs, changedDates.length],
  );

  const { isSubmitting, run } = useSubmitFlag(async () => {
    try {
      // The result screen opens only after this resolves. A rejection skips the navigation, and
      // nothing here clears the picked days, so the save can be tried again.
      await submitNewDates(client, mutateAsync, order, changedDates, selectedDates);
      navigation.navigate('DeliveryDatesChanged', {
        order,
        changedDates,
        selectedDates: [...selectedDates],
      });
    } catch (error) {
      handleError(error);
    }
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (!inputs) return <LoadingComponent />;

  // With three old days the save button stays disabled at two new ones, since the third delivery
  // would have no day to move to.
  return (
    <ScreenWrapper title={t('dashboard.changeOrderDates')} closeScreen="Dashboard">
      <View style={tw`flex-1 bg-white`} testID="screen-DeliveryDatesChange">
        <View style={tw`flex-1 px-4 pt-4`}>
          <StepHeading
            title={t('dashboard.selectNewOrderDates')}
            counter={[
              t('dashboard.wasChanged'),
              selectedDates.length,
              t('common.with'),
              changedDates.length,
            ]}
            testID="new-days-counter"
          />
          <DashboardCalendar
            possibleDates={inputs.possibleDates}
            deliveryDates={inputs.deliveryDates}
            selectedDates={selectedDates}
            changedDates={changedDates}
            inactiveDates={inputs.inactiveDates}
            disabledDates={inputs.disabledDates}
            current={inputs.minDate}
            minDate={inputs.minDate}
            maxDate={inputs.maxDate}
            futureScrollRange={inputs.futureScrollRange}
            pickableDates={inputs.pickableDates}
            onSelectDate={handleSelectDate}
          />
        </View>
        <BottomBar>
          <Button
            onPress={() => void run()}
            isSubmitting={isSubmitting}
            disabled={selectedDates.length !== changedDates.length}
            testID="dates-change-save"
          >
            {t('common.saveChanges')}
          </Button>
        </BottomBar>
      </View>
    </ScreenWrapper>
  );
}
