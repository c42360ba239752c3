/*
 * Draws a day's heading: a translated title with weekday and date, the number of meals, the energy
 * and, on request, a row of macros. It keeps no state and adds nothing up; the counts and totals
 * arrive ready from the caller.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { weekdayAfterOn } from '@/core/i18n';
import { DateFormat, parseNumber } from '@/core/utils';
import { Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

export interface MenuConfiguratorDayHeaderProps {
  date: string;
  mealsCount: number;
  calories: number;
  /**
   * The three macro values matter only when this is true. Any left out counts as 0, so passing
   * just carbohydrate and fat still prints protein as 0g.
   */
  showMacros?: boolean;
  protein?: number;
  carbohydrate?: number;
  fat?: number;
}

/** The day's heading with its meal count and energy, and its macros where a caller asks. */
export function MenuConfiguratorDayHeader({
  date,
  mealsCount,
  calories,
  showMacros = false,
  protein = 0,
  carbohydrate = 0,
  fat = 0,
}: MenuConfiguratorDayHeaderProps) {
  const { t, i18n } = useAppTranslation();
  // The weekday takes the form the language needs after "on", as in Polish "Menu na sobotę
  // (09.01.2027)", where the nominative "sobota" would be wrong. The date in brackets is formatted
  // separately and does not depend on that form.
  return (
    <View style={tw`px-4 py-3`} testID="menu-day-header">
      <TextWrapper style={tw`text-lg font-medium text-gray-900`}>
        {`${t('menu.menuFor')} ${weekdayAfterOn(date, i18n.language)} (${dayjs(date).format(DateFormat.DAY_MONTH_YEAR)})`}
      </TextWrapper>
      <View style={tw`flex-row items-center gap-4 mt-1`}>
        <View style={tw`flex-row items-center gap-1`}>
          <Icon name={IconName.RESTAURANT_1} width={16} height={16} />
          <TextWrapper>{t('menu.meals', { count: mealsCount })}</TextWrapper>
        </View>
        <View style={tw`flex-row items-center gap-1`}>
          <Icon name={IconName.FLAME} width={16} height={16} />
          <TextWrapper>{t('common.calories', { number: parseNumber(calories, 0) })}</TextWrapper>
        </View>
      </View>
      {showMacros ? (
        <View style={tw`flex-row gap-3 mt-1`} testID="menu-day-macros">
          {(
            [
              ['common.microProtein', protein],
              ['common.microCarbohydrate', carbohydrate],
              ['common.microFat', fat],
            ] as const
          ).map(([label, value]) => (
            <TextWrapper key={label}>
              {`${t(label)}: ${t('common.grams', { number: parseNumber(value, 0) })}`}
            </TextWrapper>
          ))}
        </View>
      ) : null}
    </View>
  );
}
