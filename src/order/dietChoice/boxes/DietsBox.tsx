/*
 * Lists the filtered diets as tiles and scrolls to the one in the basket. A press in DietBox
 * changes the store, the new id comes back through the selector, and the effect then moves the
 * list. Fixed tile sizes let the list find a position without measuring its items.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { getDiet, getProgram } from '@/basket';
import { useAppSelector } from '@/core/store';
import { useAppTranslation } from '@/ui';

import { useFilteredDiets } from '../useFilteredDiets';
import { getBoxNumber } from './boxNumbers';
import { BoxHeader } from './BoxHeader';
import { boxStyle } from './boxStyle';
import { DIET_TILE_WIDTH, DietBox } from './DietBox';

const GAP = 16;
/**
 * One step of the list, tile plus separator: 208 + 16 = 224, so the tile at index 3 starts at 672.
 */
const ITEM_SIZE = DIET_TILE_WIDTH + GAP;

/** The standard diets in a sideways list that keeps the chosen one centred. */
export function DietsBox() {
  const { t } = useAppTranslation();
  const program = useAppSelector(getProgram);
  const chosenId = useAppSelector((state) => getDiet(state))?.dietId;
  const { filteredIds } = useFilteredDiets();
  const list = useRef<FlatList<number>>(null);
  // Gives -1 both when no diet is chosen and when the filter has removed the chosen one. The
  // scroll calls raise that to 0, the first tile.
  const chosenIndex = chosenId === undefined ? -1 : filteredIds.indexOf(chosenId);

  useEffect(() => {
    // An empty list means that no FlatList is mounted, so there is nothing to scroll.
    if (chosenId === undefined || filteredIds.length === 0) return;
    list.current?.scrollToIndex({
      index: Math.max(chosenIndex, 0),
      animated: true,
      viewPosition: 0.5,
    });
  }, [chosenId, chosenIndex, filteredIds]);

  // The item layout is needed for jumping to tiles that have not been rendered yet, at the start
  // as well as in the effect. Should a jump still fail, the list returns to its beginning.
  return (
    <View style={boxStyle} testID="diets-box">
      <BoxHeader
        number={getBoxNumber('diet', program)}
        title={t('orders.dietBox')}
        done={chosenId !== undefined}
      />
      {filteredIds.length > 0 && (
        <FlatList
          ref={list}
          horizontal
          // A tab stop on the web, as every scrolling region of the app.
          focusable={Platform.OS === 'web' ? true : undefined}
          data={filteredIds}
          keyExtractor={String}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.max(chosenIndex, 0)}
          getItemLayout={(_data, index) => ({
            length: ITEM_SIZE,
            offset: ITEM_SIZE * index,
            index,
          })}
          onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: 0 })}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          renderItem={({ item }) => <DietBox dietId={item} selected={item === chosenId} />}
        />
      )}
    </View>
  );
}
