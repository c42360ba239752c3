import { memo } from 'react';
import { View } from 'react-native';

import { Color, FadePressable, Icon, IconName, TextWrapper, tw } from '@/ui';

interface Props {
  value: number;
  increment: () => void;
  decrement: () => void;
  testID?: string;
}

/** Minus, the value and plus; the caller sets the limits. */
function Picker({ value, increment, decrement, testID = 'number-picker' }: Props) {
  return (
    <View style={tw`flex-row items-center`} testID={testID}>
      <FadePressable onPress={decrement} testID={`${testID}-minus`} accessibilityLabel="minus">
        <Icon name={IconName.MINUS_CIRCLE} color={Color.secondary} width={28} height={28} />
      </FadePressable>
      <View style={tw`mx-2 w-10 h-10 border border-gray-300 rounded justify-center items-center`}>
        <TextWrapper style={tw`font-medium`} testID={`${testID}-value`}>
          {value}
        </TextWrapper>
      </View>
      <FadePressable onPress={increment} testID={`${testID}-plus`} accessibilityLabel="plus">
        <Icon name={IconName.PLUS_CIRCLE_1} color={Color.secondary} width={28} height={28} />
      </FadePressable>
    </View>
  );
}

export const NumberPicker = memo(Picker);
