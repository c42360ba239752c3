/*
 * Keeps one order selected and shares it between the counter, the swiped cards and the details
 * underneath. A swipe reports an index, the index picks an order, and its orderId then drives the
 * other parts. The parent renders this only for a list with at least one order.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CustomerOrder } from '@/core/orders';

import { DashboardOrderBox } from '../orderBox/DashboardOrderBox';
import { SingleOrderData } from '../orderBox/SingleOrderData';
import { SnapSlider, type SnapSliderHandle } from '../slider/SnapSlider';
import { OrderCounter } from './OrderCounter';

/** The order cards, one per swipe; the card in view is the order whose details show below. */
export function DashboardOrdersSlider({ orders }: { orders: CustomerOrder[] }) {
  const [selected, setSelected] = useState<CustomerOrder | undefined>(orders[0]);
  const [loadingAdditionalInfo, setLoadingAdditionalInfo] = useState(false);
  const slider = useRef<SnapSliderHandle>(null);
  const shownList = useRef(orders);

  // A new orders array starts over at the first card. On mount shownList already holds the same
  // array, so no scroll is asked for; only a later, different array moves the slider, without
  // animation.
  useEffect(() => {
    setSelected(orders[0]);
    if (shownList.current !== orders) {
      shownList.current = orders;
      slider.current?.scrollToIndex(0, false);
    }
  }, [orders]);

  if (!selected) return null;
  // The list may have moved on before the effect catches up: the selection is always one of it.
  const order = orders.find((entry) => entry.orderId === selected.orderId) ?? orders[0]!;
  return (
    <View testID="orders-slider">
      {orders.length > 1 && (
        <OrderCounter ordersIds={orders.map((entry) => entry.orderId)} orderId={order.orderId} />
      )}
      <SnapSlider
        ref={slider}
        sliderWidth={orders.length > 1 ? 50 : 15}
        onIndex={(index) => {
          // The index is clamped into the list: with 3 orders, -1 gives the first and 5 gives the
          // last. An empty list gives undefined, which the next line skips.
          const inView = orders[Math.min(Math.max(index, 0), orders.length - 1)];
          if (inView && inView.orderId !== order.orderId) setSelected(inView);
        }}
        onMoveStart={() => setLoadingAdditionalInfo(true)}
        onRest={() => setLoadingAdditionalInfo(false)}
        testID="orders-cards"
      >
        {orders.map((entry, index) => (
          <DashboardOrderBox key={entry.orderId} order={entry} first={index === 0} />
        ))}
      </SnapSlider>
      <SingleOrderData order={order} loadingAdditionalInfo={loadingAdditionalInfo} />
    </View>
  );
}
