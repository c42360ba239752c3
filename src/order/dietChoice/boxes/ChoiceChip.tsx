import { View } from 'react-native';

import { Color, FadePressable, Icon, IconName, TextWrapper, tw } from '@/ui';

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** One of several that may be chosen together (a meal), rather than one of a kind. */
  multiple?: boolean;
  testID?: string;
}

/**
 * A chip of a city, a calorie level or a meal: a chosen one is outlined, ticked and greyed, in
 * the darker grey that still reads against white.
 */
export function ChoiceChip({
  label,
  selected,
  onPress,
  multiple = false,
  testID,
}: ChoiceChipProps) {
  return (
    <FadePressable
      onPress={onPress}
      style={tw.style('mr-2 mb-2 flex-row items-center rounded-md border bg-white px-3 py-2', {
        'border-primary-900 border-2': selected,
        'border-gray-200': !selected,
      })}
      role={multiple ? 'checkbox' : 'radio'}
      checked={selected}
      testID={testID}
    >
      {selected && (
        <View
          style={tw`mr-2 h-4 w-4 items-center justify-center rounded-sm bg-primary-900`}
          testID="chip-tick"
        >
          <Icon name={IconName.CHECK} color={Color.white} width={10} height={10} />
        </View>
      )}
      <TextWrapper
        style={tw.style('font-medium', { 'text-gray-500': selected, 'text-secondary': !selected })}
      >
        {label}
      </TextWrapper>
    </FadePressable>
  );
}
