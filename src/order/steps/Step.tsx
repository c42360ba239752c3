/*
 * Draws a single step chip whose look follows from `selected` and from comparing `step` with
 * `currentStep`; the caller decides whether it can be pressed.
 */
import { View } from 'react-native';

import { Color, FadePressable, Icon, IconName, TextWrapper, tw } from '@/ui';

export interface StepProps {
  /**
   * Position shown in the badge; it can differ from `step`, which also forms the test ID.
   */
  counter: number;
  title: string;
  step: number;
  currentStep: number;
  selected: boolean;
  arrowIcon: boolean;
  /**
   * Left out for a step that must not react: the chip is then disabled.
   */
  onClick?: () => void;
}

/** One chip of a steps bar: its number, or a tick once it is done, and its name. */
export function Step({
  counter,
  title,
  step,
  currentStep,
  selected,
  arrowIcon,
  onClick,
}: StepProps) {
  // Strictly smaller, so the current step keeps its number and has no tick.
  const done = step < currentStep;
  // The selected colour wins over the finished one; undefined adds no colour and leaves the text's
  // own style.
  const titleColor = selected ? Color.primary900 : done ? Color.secondary : undefined;
  return (
    <FadePressable
      onPress={onClick}
      disabled={!onClick}
      testID={`order-step-${step}`}
      accessibilityLabel={title}
    >
      <View style={tw`flex-row items-center py-3 mr-2`}>
        <View
          style={[
            tw`w-6 h-6 rounded items-center justify-center mr-2`,
            { backgroundColor: selected ? Color.primary900 : Color.gray100 },
          ]}
        >
          {done ? (
            <Icon name={IconName.CHECK} width={16} height={16} color={Color.secondary} />
          ) : (
            <TextWrapper style={[tw`text-xs font-medium`, selected && { color: Color.white }]}>
              {counter}
            </TextWrapper>
          )}
        </View>
        <TextWrapper style={[tw`text-sm`, titleColor !== undefined && { color: titleColor }]}>
          {title}
        </TextWrapper>
        {arrowIcon && <Icon name={IconName.ANGLE_RIGHT} width={16} height={16} style={tw`ml-2`} />}
      </View>
    </FadePressable>
  );
}
