/*
 * Draws a corner tick out of the layout flow, so it moves nothing in the tile, and its z-index
 * keeps it above an image rendered later.
 */
import { View } from 'react-native';

import { Color, Icon, IconName, tw } from '@/ui';

/** The tick in a chosen tile's top-right corner. */
export function BoxCheck({ selected }: { selected: boolean }) {
  if (!selected) return null;
  return (
    <View
      style={tw`absolute top-0 right-0 z-10 h-6 w-6 items-center justify-center rounded-bl-md rounded-tr-md bg-primary-900`}
      testID="box-check"
    >
      <Icon name={IconName.CHECK} color={Color.white} width={14} height={14} />
    </View>
  );
}
