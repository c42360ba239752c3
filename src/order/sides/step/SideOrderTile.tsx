/*
 * Draws one side order as two press targets: the card opens the details screen and the corner
 * opens the per-day sheet. Both hand the item to the parent through setSelectedSide, because the
 * sheet is opened by its modal type alone. The amount is only displayed here; a new one arrives as
 * a prop.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { moneyText } from '@/core/i18n';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import {
  Color,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { SidePicture } from '../shared/SidePicture';
import { SideRating } from '../shared/SideRating';
import { sideName } from '../shared/sideName';
import type { SideOrderItem } from '../types';

interface Props {
  /** Pieces over all days. */
  amount: number;
  item: SideOrderItem;
  itemWidth: number;
  /**
   * Should stay the same function between renders: the tile is memoised, and a new function each
   * time would make it render again.
   */
  setSelectedSide: (side: SideOrderItem) => void;
}

function Tile({ amount, item, itemWidth, setSelectedSide }: Props) {
  const { t, i18n } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Ids use the key and not the bare number, since a product and a course can both have number 1.
  const key = item.id.key;

  // The details get the item as a route parameter, yet it is selected as well, because the sheet
  // can also be opened from the details screen.
  const openDetails = () => {
    navigation.navigate('SideDetails', { side: item });
    setSelectedSide(item);
  };
  // The dispatched action names only the modal, so without the selection the sheet would not know
  // which side order to edit.
  const openSheet = () => {
    setSelectedSide(item);
    dispatch(setModalVisible(ModalType.SideBox));
  };

  // The corner sits beside the tile's own pressable, not in it: controls do not nest.
  return (
    <View style={{ width: itemWidth }}>
      <FadePressable onPress={openDetails} testID={`side-tile-${key}`}>
        <SidePicture imageUrl={item.imageUrl} style={tw`w-full h-[180px] rounded-md`} />
        <View style={tw`flex-row items-start mt-2`}>
          <TextWrapper style={tw`flex-1 font-medium text-sm`} numberOfLines={2}>
            {sideName(item)}
          </TextWrapper>
          <SideRating rateNumber={item.rateNumber} />
        </View>
        <TextWrapper style={tw`text-sm text-secondary mt-1`}>
          {moneyText(item.defaultPrice, i18n.language)}
        </TextWrapper>
      </FadePressable>
      <FadePressable
        onPress={openSheet}
        style={tw`absolute top-2 right-2`}
        testID={`side-tile-${key}-corner`}
        accessibilityLabel={`${t('common.add')}: ${sideName(item)}`}
      >
        <View style={tw`w-8 h-8 rounded-md bg-primary items-center justify-center`}>
          {amount > 0 ? (
            <TextWrapper style={tw`font-bold text-white`} testID={`side-tile-${key}-count`}>
              {String(amount)}
            </TextWrapper>
          ) : (
            <Icon name={IconName.PLUS_1} color={Color.white} width={16} height={16} />
          )}
        </View>
      </FadePressable>
    </View>
  );
}

/** One side order of the grid: a press opens its details, the corner its days. */
export const SideOrderTile = memo(Tile);
