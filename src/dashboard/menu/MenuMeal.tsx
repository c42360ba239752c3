/*
 * Draws a suggested dish as a read-only card with its name, macros and a details link. Unlike a
 * delivery meal's card, it checks no nutrition setting and offers no rating, change or cancel.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { numberText } from '@/core/i18n';
import { parseNumber } from '@/core/utils';
import { Macro } from '@/order/components';
import { tw, useAppTranslation } from '@/ui';

import { DetailsLink, MealCardFrame } from './MealCardFrame';
import type { SuggestedMenuMeal } from './types';

/** One dish of the caterer's menu for a day without a delivery menu. */
export const MenuMeal = memo(function MenuMeal({
  meal,
  openDetails,
}: {
  meal: SuggestedMenuMeal;
  /**
   * Receives the dish itself, because the link reports a press without saying which card it came
   * from; the parent can thus use one function for the whole list.
   */
  openDetails: (meal: SuggestedMenuMeal) => void;
}) {
  const { i18n } = useAppTranslation();
  return (
    <MealCardFrame mealName={meal.mealName} testID={`suggested-meal-${meal.menuMealId}`}>
      <MealCardFrame.Name>{meal.menuMealName}</MealCardFrame.Name>
      <Macro
        style={tw`mt-2`}
        calories={numberText(meal.calories, i18n.language)}
        protein={parseNumber(meal.protein, 0)}
        carbohydrate={parseNumber(meal.carbohydrate, 0)}
        fat={parseNumber(meal.fat, 0)}
      />
      <View style={tw`flex-row justify-end mt-2`}>
        <DetailsLink onPress={() => openDetails(meal)} />
      </View>
    </MealCardFrame>
  );
});
