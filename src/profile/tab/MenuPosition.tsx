/*
 * Draws one pressable row with a leading icon, a label stretched over the free width and an angle
 * at the right edge; `disabled` goes to FadePressable and also picks the colours.
 */
import { View } from 'react-native';

import { Color, FadePressable, Icon, IconName, TextWrapper, tw } from '@/ui';

export interface MenuPositionProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A full-width row of the customer's own area: its icon and its label; greyed when disabled. */
export function MenuPosition({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: MenuPositionProps) {
  // Both icons share this tone; the label ignores it and greys through its own class below.
  const tone = disabled ? Color.gray400 : Color.secondary;
  return (
    <FadePressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={tw`flex-row items-center bg-white rounded-2 px-4 py-4 mb-2`}
    >
      <Icon name={icon} width={22} height={22} color={tone} />
      <View style={tw`flex-1 ml-3`}>
        <TextWrapper style={[tw`text-base font-medium`, disabled && tw`text-gray-400`]}>
          {label}
        </TextWrapper>
      </View>
      <Icon name={IconName.ANGLE_RIGHT} width={18} height={18} color={tone} />
    </FadePressable>
  );
}
