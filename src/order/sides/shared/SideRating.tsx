import { View } from 'react-native';

import { decimalText } from '@/core/i18n';
import { Color, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

/** A star and the rating, with one decimal as the diets' ratings; nothing while not rated. */
export function SideRating({ rateNumber }: { rateNumber?: number }) {
  const { i18n } = useAppTranslation();
  if (!rateNumber || rateNumber <= 0) return null;
  return (
    <View style={tw`flex-row items-center ml-2`} testID="side-rating">
      <Icon name={IconName.STAR_1} color={Color.primary} width={14} height={14} />
      <TextWrapper style={tw`text-xs ml-1`}>
        {decimalText(rateNumber, 1, i18n.language)}
      </TextWrapper>
    </View>
  );
}
