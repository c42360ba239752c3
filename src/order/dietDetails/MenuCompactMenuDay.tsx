/*
 * Draws one column of the menu strip: the day's title above a body that is a spinner, the
 * empty-day card or the sorted dishes. The strip passes the loading flag to each day alike, so all
 * its columns leave the spinner together.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Color, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { MenuPreviewMeal } from '../menu/types';
import { byPriority, menuDayTitle } from './detailTexts';
import { EmptyMenuDay } from './EmptyMenuDay';

/**
 * Excludes the right margin, which is added outside this width.
 */
export const MENU_DAY_WIDTH = 300;

interface MenuDayProps {
  date: string;
  menuMeals: readonly MenuPreviewMeal[];
  isLoading: boolean;
}

/** One day of the public menu: its dishes by meal type, or the empty-day card. */
function MenuDay({ date, menuMeals, isLoading }: MenuDayProps) {
  const { i18n } = useAppTranslation();
  // Loading is tested before emptiness; otherwise a day still waiting for its dishes would claim
  // to have no menu.
  const body = isLoading ? (
    <View style={tw`grow items-center justify-center rounded-lg border border-gray-200 p-6`}>
      <ActivityIndicator color={Color.primary} />
    </View>
  ) : menuMeals.length === 0 ? (
    <EmptyMenuDay />
  ) : (
    byPriority(menuMeals).map((meal) => (
      <View
        key={meal.menuMealId}
        style={tw`mb-2 rounded-lg border border-gray-200 bg-white px-3 py-2`}
        testID="menu-dish"
      >
        <TextWrapper style={tw`text-center text-xs text-gray-500`}>{meal.mealName}</TextWrapper>
        {/* Always two lines high, so the cards of a row line up whatever the names. */}
        <TextWrapper style={tw`h-10 text-center label-m text-secondary`} numberOfLines={2}>
          {meal.menuMealName}
        </TextWrapper>
      </View>
    ))
  );
  return (
    <View style={[tw`mr-3`, { width: MENU_DAY_WIDTH }]} testID={`menu-day-${date}`}>
      <TextWrapper style={tw`mb-2 label-m text-secondary`}>
        {menuDayTitle(date, i18n.language)}
      </TextWrapper>
      {body}
    </View>
  );
}

/**
 * Days without dishes receive one shared empty array from the strip, so `memo` sees equal props
 * for them.
 */
export const MenuCompactMenuDay = memo(MenuDay);
