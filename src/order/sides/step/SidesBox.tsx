/*
 * Lays the side orders out in two columns and keeps the one last tapped in local state. A tile
 * hands its item up through `select`, and that item then goes to the sheet with the basket's
 * sides. Piece counts come from the parent by side order key, 0 where a key is missing, so a
 * tile's count follows the props and not this state.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { getIsEdited, type SidesByDay } from '@/basket';
import { useAppSelector } from '@/core/store';
import { BadgeComponent, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { SideBoxModal } from '../sheet/SideBoxModal';
import type { SideOrderItem } from '../types';
import { SideOrderTile } from './SideOrderTile';

interface Props {
  sides: SideOrderItem[];
  /** Side order key → pieces over all days. */
  amountsOfSelectedSideOrders: Record<string, number>;
  /** The current order's side orders, handed to the sheet. */
  basketSides: SidesByDay;
}

/**
 * Used between columns and between rows; the 24 in `itemWidth` depends on it.
 */
const GAP = 16;

/**
 * Reads the store and translations itself because the list gets it as a component, without props.
 * Being declared at module level, it keeps one identity, so a grid redraw does not remount it.
 */
function SidesHeader() {
  const { t } = useAppTranslation();
  const isEdited = useAppSelector(getIsEdited);
  return (
    <View style={tw`pt-4 pb-2`}>
      {isEdited && (
        <BadgeComponent icon={IconName.INFO_CIRCLE_1} style={tw`bg-gray-100 mb-3 p-2`}>
          <TextWrapper style={tw`text-sm text-secondary`} testID="sides-cleared">
            {t('orders.clearedSides')}
          </TextWrapper>
        </BadgeComponent>
      )}
      <TextWrapper style={tw`font-medium text-lg`}>{t('orders.chooseSideOrders')}</TextWrapper>
      <TextWrapper style={tw`text-sm mt-1`}>{t('orders.chooseSideOrdersDescription')}</TextWrapper>
    </View>
  );
}

function Grid({ sides, amountsOfSelectedSideOrders, basketSides }: Props) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  // Nothing here sets it back to null: after the first pick the sheet stays mounted while there
  // are sides, and another pick swaps its side.
  const [selectedSide, setSelectedSide] = useState<SideOrderItem | null>(null);
  // Half of the two 16 paddings plus the gap is 24: at width 390 a tile gets 171, and 171 + 16 +
  // 171 + 32 fills the row.
  const itemWidth = width / 2 - 24;
  const select = useCallback((side: SideOrderItem) => setSelectedSide(side), []);

  // Nothing to choose from: no heading inviting a choice either.
  if (sides.length === 0) return null;
  return (
    <>
      <FlatList
        data={sides}
        keyExtractor={(item) => item.id.key}
        numColumns={2}
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        ListHeaderComponent={SidesHeader}
        columnWrapperStyle={{ gap: GAP }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 100, rowGap: GAP }}
        renderItem={({ item }) => (
          <SideOrderTile
            amount={amountsOfSelectedSideOrders[item.id.key] ?? 0}
            item={item}
            itemWidth={itemWidth}
            setSelectedSide={select}
          />
        )}
        testID="sides-grid"
      />
      {selectedSide && <SideBoxModal side={selectedSide} sides={basketSides} enabled={focused} />}
    </>
  );
}

/** The grid of side orders with its header; it hosts the sheet of the side order last picked. */
export const SidesBox = memo(Grid);
