/*
 * Stands in for the meals of a day while its menu loads, with one spinner card per expected meal,
 * white on the active day and gray on the others.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Color, tw, useAppTranslation } from '@/ui';

/**
 * The full slot of a card, gap included: the card is drawn 196 high and its mb-3 margin adds the
 * other 12.
 */
export const MEAL_CARD_HEIGHT = 208;

/** Cards of a day whose menu has not come yet. */
export const MenuDeliveryMealPlaceholder = memo(function MenuDeliveryMealPlaceholder({
  isActive,
  mealNumber,
}: {
  isActive: boolean;
  /**
   * With 0 only the empty wrapper is drawn.
   */
  mealNumber: number;
}) {
  const { t } = useAppTranslation();
  return (
    <View testID="meal-placeholders">
      {Array.from({ length: mealNumber }, (_, index) => (
        <View
          key={index}
          style={[
            tw.style('rounded-xl mb-3', isActive ? 'bg-white' : 'bg-gray-100'),
            { height: MEAL_CARD_HEIGHT - 12 },
          ]}
        >
          <ActivityIndicator
            style={tw`m-auto`}
            size="large"
            color={Color.secondary}
            aria-label={t('dashboard.loadingMeals')}
          />
        </View>
      ))}
    </View>
  );
});
