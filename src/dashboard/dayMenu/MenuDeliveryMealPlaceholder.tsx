import { memo } from 'react';
import { View } from 'react-native';

import { LoadingComponent, tw } from '@/ui';

export const MEAL_CARD_HEIGHT = 208;

/** Cards of a day whose menu has not come yet. */
export const MenuDeliveryMealPlaceholder = memo(function MenuDeliveryMealPlaceholder({
  isActive,
  mealNumber,
}: {
  isActive: boolean;
  mealNumber: number;
}) {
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
          <LoadingComponent />
        </View>
      ))}
    </View>
  );
});
