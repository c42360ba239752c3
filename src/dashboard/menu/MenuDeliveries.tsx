import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CustomerOrder } from '@/core/orders';
import { useGetFormSettings } from '@/core/settings';
import { LoadingComponent, tw } from '@/ui';

import { MenuSingleDelivery } from './MenuSingleDelivery';
import { useDayRules } from './useDayRules';

export interface MenuDeliveriesHandle {
  scrollToIndex: (index: number) => void;
}

export interface MenuDeliveriesProps {
  order: CustomerOrder;
  /** The pager's days. */
  dates: string[];
  selectedDate: string;
  setSelectedDate: (date: string) => void;
}

// Scrolling on the web ends without a momentum event: the page counts once scrolling has rested.
const REST_MS = 150;

/** The page of one day. */
function DayPage({ order, date }: { order: CustomerOrder; date: string }) {
  const rules = useDayRules(order, date);
  const delivery = order.deliveries.find((entry) => entry.date === date);
  return (
    <MenuSingleDelivery
      {...rules}
      deliveryId={delivery?.deliveryId}
      diet={order.diet}
      dietCaloriesId={order.deliveries[0]?.dietCaloriesId}
      orderId={order.orderId}
      selectedDate={date}
    />
  );
}

/**
 * The pager of the order's days, one window-wide page each. Pages sit at fixed offsets (their
 * position times the width), so the pager jumps to any day without measuring.
 */
export const MenuDeliveries = forwardRef<MenuDeliveriesHandle, MenuDeliveriesProps>(
  function MenuDeliveries({ order, dates, selectedDate, setSelectedDate }, ref) {
    const { width } = useWindowDimensions();
    const { isLoading } = useGetFormSettings();
    const pager = useRef<ScrollView>(null);
    const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const index = Math.max(0, dates.indexOf(selectedDate));

    useImperativeHandle(ref, () => ({
      scrollToIndex: (to) => pager.current?.scrollTo({ x: to * width, animated: true }),
    }));

    const settle = useCallback(
      (offset: number) => {
        const day = dates[Math.round(offset / width)];
        if (day && day !== selectedDate) setSelectedDate(day);
      },
      [dates, width, selectedDate, setSelectedDate],
    );
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(rest.current);
        rest.current = setTimeout(() => settle(offset), REST_MS);
      },
      [settle],
    );

    if (isLoading) return <LoadingComponent />;
    return (
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={() => pager.current?.scrollTo({ x: index * width, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        style={tw`flex-1`}
        testID="menu-pager"
      >
        {/* Every day has its cell, so paging snaps to each; only the selected one is drawn. A
            cell is as tall as the pager, so that the day's own scroll has a bound: on the web
            paging wraps each cell in a box that would otherwise grow with the day. */}
        {dates.map((date) => (
          <View
            key={date}
            style={[tw`h-full`, { width }]}
            testID={date === selectedDate ? `menu-page-${date}` : undefined}
          >
            {date === selectedDate ? <DayPage order={order} date={date} /> : null}
          </View>
        ))}
      </ScrollView>
    );
  },
);
