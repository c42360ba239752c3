/*
 * Draws an order's deliveries as a row of equal segments. Each segment compares its own date with
 * today to decide whether it is filled, while pastDeliveries serves only to work out the share
 * that picks the fill colour.
 */
import { View } from 'react-native';

import type { Delivery } from '@/core/orders';
import { Color, tw } from '@/ui';

/** The colour of the delivered segments: it warms up as the order runs out. */
export function progressColor(share: number): string {
  // Checked from the highest bound down, bounds included: 8 of 10 gives 80 and error700, 5 of 10
  // gives 50 and warning, 4 of 10 stays gray.
  if (share >= 80) return Color.error700;
  if (share >= 50) return Color.warning;
  return Color.gray500;
}

interface Props {
  /** "YYYY-MM-DD". */
  today: string;
  sortedDeliveries: Delivery[];
  pastDeliveries: Delivery[];
}

/** One segment per delivery day; those of today and before are filled. */
export function DeliveriesProgressBar({ today, sortedDeliveries, pastDeliveries }: Props) {
  // Without deliveries the share is 0, since 0 / 0 would give NaN.
  const share = sortedDeliveries.length
    ? (pastDeliveries.length / sortedDeliveries.length) * 100
    : 0;
  const filled = progressColor(share);
  const last = sortedDeliveries.length - 1;
  return (
    <View style={tw`flex-row h-2 mt-3 rounded-full overflow-hidden`} testID="deliveries-progress">
      {sortedDeliveries.map((delivery, index) => {
        // Text comparison matches calendar order for "YYYY-MM-DD".
        const done = delivery.date <= today;
        return (
          <View
            key={delivery.deliveryId}
            testID={done ? 'segment-done' : 'segment-ahead'}
            style={[
              tw.style('flex-1', {
                'ml-0.5': index > 0,
                'rounded-l-full': index === 0,
                'rounded-r-full': index === last,
              }),
              { backgroundColor: done ? filled : Color.gray200 },
            ]}
          />
        );
      })}
    </View>
  );
}
