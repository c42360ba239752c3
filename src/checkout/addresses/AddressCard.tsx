/*
 * Draws one address as a radio row: the parent owns the selection and learns of a tap through
 * onPress, so the card keeps no state.
 */
import { View } from 'react-native';

import { FadePressable, Icon, IconName, Color, TextWrapper, tw } from '@/ui';

export interface AddressCardProps {
  children: string;
  selected?: boolean;
  /**
   * Disables the press and greys the text, yet leaves the border and tick to selected, so a row
   * can be both chosen and greyed.
   */
  isNotManaged?: boolean;
  onPress: () => void;
  testID?: string;
}

export function AddressCard({
  children,
  selected = false,
  isNotManaged = false,
  onPress,
  testID,
}: AddressCardProps) {
  return (
    <FadePressable
      onPress={onPress}
      disabled={isNotManaged}
      role="radio"
      checked={selected}
      testID={testID}
      style={tw.style('flex-row items-center rounded-2 border bg-white px-4 py-3 mb-2', {
        'border-primary-900': selected,
        'border-gray-200': !selected,
      })}
    >
      <TextWrapper
        numberOfLines={1}
        style={tw.style('flex-1', isNotManaged ? 'text-gray-400' : 'text-gray-900')}
      >
        {children}
      </TextWrapper>
      <View style={tw`w-5 ml-2`}>
        {selected && <Icon name={IconName.CHECK} color={Color.primary900} />}
      </View>
    </FadePressable>
  );
}
