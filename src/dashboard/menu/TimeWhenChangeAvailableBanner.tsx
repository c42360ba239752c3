/*
 * Draws one of two texts in an info box: the time left between two translated pieces, or a notice
 * that no change is available. The choice rests on changeAvailable alone; days, hours and minutes
 * may be absent and are read only in the first case, where parseLeftTimeDuration words them. No
 * timer runs here, so the countdown moves only when the parent passes new values.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { parseLeftTimeDuration, type TimeLeft } from '../mealChanges/countdown';

/** How long the day's meals may still change, or that the time is up. */
export const TimeWhenChangeAvailableBanner = memo(function TimeWhenChangeAvailableBanner({
  changeAvailable,
  days,
  hours,
  minutes,
}: Partial<TimeLeft> & { changeAvailable: boolean }) {
  const { t } = useAppTranslation();
  return (
    <View
      style={tw`flex-row items-center rounded-md bg-info-100 p-3 mx-4 mb-3`}
      testID="change-countdown"
    >
      <Icon name={IconName.INFO_CIRCLE_1} width={20} height={20} />
      <View style={tw`ml-2 flex-1`}>
        {changeAvailable ? (
          <>
            <TextWrapper style={tw`text-info-700`}>
              {t('menu.timeWhenChangeAvailable.1')}
              <TextWrapper style={tw`font-medium text-info-700`}>
                {parseLeftTimeDuration(t, days, hours, minutes)}
              </TextWrapper>
            </TextWrapper>
            <TextWrapper style={tw`text-info-700`}>
              {t('menu.timeWhenChangeAvailable.2')}
            </TextWrapper>
          </>
        ) : (
          <TextWrapper style={tw`text-info-700`}>{t('menu.changeNotAvailable')}</TextWrapper>
        )}
      </View>
    </View>
  );
});
