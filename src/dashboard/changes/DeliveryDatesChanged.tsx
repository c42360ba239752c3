import { IconName, useAppRoute, useAppTranslation } from '@/ui';

import { ChangeResult, DaysLine } from './ChangeResult';

/** The result of a dates change: the old days above the new ones, pair by pair. */
export function DeliveryDatesChanged() {
  const { order, changedDates, selectedDates } = useAppRoute<'DeliveryDatesChanged'>().params;
  const { t } = useAppTranslation();
  return (
    <ChangeResult
      illustration={IconName.DNI_ZMIENIONE}
      title={t('dashboard.orderDatesChanged')}
      order={order}
      testID="screen-DeliveryDatesChanged"
    >
      <DaysLine label={t('dashboard.changedDays')} days={changedDates} testID="changed-days" />
      <DaysLine label={t('dashboard.selectedDays')} days={selectedDates} testID="selected-days" />
    </ChangeResult>
  );
}
