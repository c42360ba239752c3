/*
 * Prints a dish's energy and macronutrients as a single bullet-separated text line, on a grey
 * background unless the caller turns that off.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { TextWrapper, tw, useAppTranslation } from '@/ui';

export interface MacroProps {
  calories?: string;
  protein: string | number;
  carbohydrate: string | number;
  fat: string | number;
  background?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One line of a dish's energy and macros; callers format the numbers. */
export function Macro({
  calories,
  protein,
  carbohydrate,
  fat,
  background = true,
  style,
}: MacroProps) {
  const { t } = useAppTranslation();
  // An undefined or empty `calories` leaves the energy part out, while the string "0" is truthy
  // and still printed, as in "0 kcal • P: 30g • C: 60g • F: 20g".
  const parts = [
    ...(calories ? [t('common.calories', { number: calories })] : []),
    `${t('common.microProtein')}: ${protein}g`,
    `${t('common.microCarbohydrate')}: ${carbohydrate}g`,
    `${t('common.microFat')}: ${fat}g`,
  ];
  return (
    <View
      style={[
        tw`flex-row justify-center rounded-md py-1 px-2`,
        background && tw`bg-gray-100`,
        style,
      ]}
      testID="macro"
    >
      <TextWrapper style={tw`text-xs text-gray-700`}>{parts.join(' • ')}</TextWrapper>
    </View>
  );
}
