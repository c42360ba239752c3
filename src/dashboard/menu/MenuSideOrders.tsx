/*
 * Draws a heading and one "amount x name" line per side order from the list it is given; it
 * fetches nothing and keeps no state. The heading is drawn even for an empty list, so the caller
 * decides whether the block appears.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextWrapper, tw, useAppTranslation } from '@/ui';

import type { PossibleSideOrder } from './types';

/** The side orders the day brings. */
export const MenuSideOrders = memo(function MenuSideOrders({
  sideOrders,
}: {
  sideOrders: readonly PossibleSideOrder[];
}) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`px-4 py-3`} testID="menu-side-orders">
      <TextWrapper style={tw`text-base font-medium text-gray-900 mb-1`}>
        {t('menu.sides')}
      </TextWrapper>
      {sideOrders.map((side) => (
        <TextWrapper key={side.possibleSideOrderId}>{`${side.amount} x ${side.name}`}</TextWrapper>
      ))}
    </View>
  );
});
