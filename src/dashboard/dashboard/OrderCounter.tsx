/*
 * Shows where the selected order stands among all of them, as text and as a row of bars that share
 * the width equally.
 */
import { View } from 'react-native';

import { TextWrapper, tw } from '@/ui';

/** The gap after each bar narrows as the orders grow in number. */
export function counterGap(orders: number): number {
  // The limits are exclusive and checked from the largest down: 16 orders give 4, 15 give 8, 10
  // give 12 and 5 give 16.
  if (orders > 15) return 4;
  if (orders > 10) return 8;
  if (orders > 5) return 12;
  return 16;
}

/** "2 / 4" and one bar per order, the selected one dark. */
export function OrderCounter({ ordersIds, orderId }: { ordersIds: number[]; orderId: number }) {
  // orderId has to be one of ordersIds: indexOf gives -1 for a stranger, and the text would read
  // "0 / 4".
  const gap = counterGap(ordersIds.length);
  return (
    <View style={tw`px-4 mb-3`} testID="order-counter">
      <TextWrapper style={tw`font-medium text-gray-900 mb-2`}>
        {`${ordersIds.indexOf(orderId) + 1} / ${ordersIds.length}`}
      </TextWrapper>
      <View style={tw`flex-row`}>
        {ordersIds.map((id) => (
          <View
            key={id}
            testID={id === orderId ? 'counter-bar-selected' : 'counter-bar'}
            style={[
              tw.style(
                'flex-1 h-1 rounded-full',
                id === orderId ? 'bg-primary-900' : 'bg-gray-200',
              ),
              { marginRight: gap },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
