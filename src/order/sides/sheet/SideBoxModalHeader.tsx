/*
 * Draws the top of the sheet: a centred title with a close icon laid over its right end, then a
 * card with the picture, name and price of the side order passed in. It keeps no state, and a
 * press on the icon only calls onClose.
 */
import { View } from 'react-native';

import { moneyText } from '@/core/i18n';
import { Color, FadePressable, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { SidePicture } from '../shared/SidePicture';
import { sideName } from '../shared/sideName';
import type { SideOrderItem } from '../types';

interface Props {
  /**
   * The card's price is defaultPrice as it stands, so the item's amount and the pieces set in the
   * rows do not change it.
   */
  side: SideOrderItem;
  /** Drops the sheet's edits and closes it. */
  onClose: () => void;
}

/** The sheet's title, its close icon and the card of the side order. */
export function SideBoxModalHeader({ side, onClose }: Props) {
  // The language is needed to write the price; the count of 1 passed with "common.day" picks the
  // singular form.
  const { t, i18n } = useAppTranslation();
  return (
    <View>
      <View style={tw`flex-row items-center justify-center py-3`}>
        <TextWrapper style={tw`font-medium text-base`}>{t('orders.selectSideDays')}</TextWrapper>
        <FadePressable
          onPress={onClose}
          style={tw`absolute right-0 p-2`}
          testID="side-sheet-close"
          accessibilityLabel={t('common.close')}
        >
          <Icon name={IconName.CLOSE} color={Color.secondary} />
        </FadePressable>
      </View>
      <View style={tw`flex-row items-center rounded-md border border-gray-200 p-2 mb-2`}>
        <SidePicture imageUrl={side.imageUrl} style={tw`w-16 h-16 rounded-md`} />
        <View style={tw`flex-1 ml-3`}>
          <TextWrapper style={tw`font-medium`} numberOfLines={2}>
            {sideName(side)}
          </TextWrapper>
          <TextWrapper style={tw`text-sm text-secondary`}>
            {`${moneyText(side.defaultPrice, i18n.language)} / ${t('common.day', { count: 1 })}`}
          </TextWrapper>
        </View>
      </View>
    </View>
  );
}
