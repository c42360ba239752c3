/*
 * Draws a box with the chosen string and, once pressed, a list of items to pick from. Whether the
 * list is open is kept here, while the choice belongs to the caller: a press on a row reports the
 * item through onSelect, and the box text changes when a new selectedItem is passed in.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { FadePressable, Icon, IconName, TextWrapper, tw } from '@/ui';

export interface SelectProps {
  items: readonly string[];
  /**
   * Null, undefined and an empty string all make the box show the title instead.
   */
  selectedItem: string | null | undefined;
  title: string;
  /**
   * Shapes the list rows; the box shows the selected string as plain text.
   */
  renderItem?: (item: string) => ReactNode;
  onSelect: (item: string) => void;
  /** "top" opens the list above the box. */
  position?: 'bottom' | 'top';
  testID?: string;
}

export function Select({
  items,
  selectedItem,
  title,
  renderItem = (item) => <TextWrapper>{item}</TextWrapper>,
  onSelect,
  position = 'bottom',
  testID,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const list = open && (
    <View style={tw`rounded-2 border border-gray-200 bg-white my-1`}>
      {items.map((item, index) => (
        <FadePressable
          key={`${index}-${item}`}
          role="radio"
          checked={item === selectedItem}
          onPress={() => {
            // Closes on a press of the item already selected too, and onSelect is called for it as
            // well.
            setOpen(false);
            onSelect(item);
          }}
          style={tw`px-4 py-3`}
        >
          {renderItem(item)}
        </FadePressable>
      ))}
    </View>
  );
  return (
    <View testID={testID}>
      {position === 'top' && list}
      <FadePressable
        expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={tw`flex-row items-center justify-between rounded-2 border border-gray-200 bg-white px-4 py-3`}
      >
        <TextWrapper>{selectedItem ? selectedItem : title}</TextWrapper>
        <Icon name={open ? IconName.ANGLE_UP_1 : IconName.ANGLE_DOWN_1} width={16} height={16} />
      </FadePressable>
      {position === 'bottom' && list}
    </View>
  );
}
