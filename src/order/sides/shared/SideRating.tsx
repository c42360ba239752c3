import { View } from 'react-native';

import { Color, Icon, IconName, TextWrapper, tw } from '@/ui';

/** A star and the rating; nothing for a side order not rated yet. */
export function SideRating({ rateNumber }: { rateNumber?: number }) {
  if (!rateNumber || rateNumber <= 0) return null;
  return (
    <View style={tw`flex-row items-center ml-2`} testID="side-rating">
      <Icon name={IconName.STAR_1} color={Color.primary} width={14} height={14} />
      <TextWrapper style={tw`text-xs ml-1`}>{String(rateNumber)}</TextWrapper>
    </View>
  );
}
