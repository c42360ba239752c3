/*
 * Draws a number between a minus and a plus button and hands the presses to decrement and
 * increment. It holds no state, so the number changes when the caller passes a new value.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { IconName, NumberPickerBtn, TextWrapper, tw, useAppTranslation } from '@/ui';

interface Props {
  value: number;
  increment: () => void;
  decrement: () => void;
  /**
   * Also the stem of the inner ids: "copies-a" gives copies-a-minus, copies-a-value and
   * copies-a-plus. Pickers shown together need different ones to be told apart.
   */
  testID?: string;
}

/** Minus, the value and plus; the caller sets the limits. */
function Picker({ value, increment, decrement, testID = 'number-picker' }: Props) {
  const [t] = useAppTranslation();
  return (
    <View style={tw`flex-row items-center`} testID={testID}>
      <NumberPickerBtn
        icon={IconName.MINUS_CIRCLE}
        onClick={decrement}
        accessibilityLabel={t('common.decrease')}
        testID={`${testID}-minus`}
      />
      <View style={tw`mx-2 w-10 h-10 border border-gray-300 rounded justify-center items-center`}>
        <TextWrapper style={tw`font-medium`} testID={`${testID}-value`}>
          {value}
        </TextWrapper>
      </View>
      <NumberPickerBtn
        icon={IconName.PLUS_CIRCLE_1}
        onClick={increment}
        accessibilityLabel={t('common.increase')}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

export const NumberPicker = memo(Picker);
