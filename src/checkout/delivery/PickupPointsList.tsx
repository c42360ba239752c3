/*
 * Lists the active pickup points of a city under a heading and reports the one pressed. The
 * selected point is held by the parent, while the preferred delivery hour lives in the store and
 * is reset with each press.
 */
import { View } from 'react-native';

import { setHourPreference } from '@/basket';
import type { PickupPoint } from '@/core/pickupPoints';
import { useAppDispatch } from '@/core/store';
import { useAppTranslation } from '@/ui';

import { PickupPointCard } from './PickupPointCard';
import { ChoiceHeading } from '../addresses/ChoiceHeading';

export interface PickupPointsListProps {
  pickupPoints: readonly PickupPoint[];
  /**
   * Compared with each point's id to mark the selected card; null or undefined marks none.
   */
  pickupPointId: number | null | undefined;
  setPickupPoint: (point?: PickupPoint) => void;
  /**
   * Passed on to the heading, so the error shows once above the list and not on the cards.
   */
  addressesError?: boolean;
}

export function PickupPointsList({
  pickupPoints,
  pickupPointId,
  setPickupPoint,
  addressesError = false,
}: PickupPointsListProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  return (
    <View testID="pickup-points">
      <ChoiceHeading
        title={t('orders.findPickupPoint')}
        label={t('orders.choosePickupPoint')}
        error={addressesError}
      />
      {pickupPoints
        .filter((point) => point.active)
        .map((point) => (
          <PickupPointCard
            key={point.pickupPointId}
            pickupPoint={point}
            selected={point.pickupPointId === pickupPointId}
            onPress={() => {
              // The parent gets the whole point, not just its id, so it can read other fields of
              // it without a lookup.
              setPickupPoint(point);
              // The next address shown takes its first window afresh.
              dispatch(setHourPreference({ hourPreference: null }));
            }}
          />
        ))}
    </View>
  );
}
