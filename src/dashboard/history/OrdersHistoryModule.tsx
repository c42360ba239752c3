/*
 * Shows the order history as a list that grows as its end comes near, and starts paying, reviewing
 * or repeating an order. useGetOrdersHistory supplies the orders and getNextPage; each row hands
 * its order back to pay, review or repeat. A payment is guarded so that one runs at a time, and
 * payingId marks the row it belongs to.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ShoppingCartButton } from '@/basket';
import {
  Icon,
  IconName,
  LoadingComponent,
  tabScreenEnd,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { handlePayForOrder } from '../payment/handlePayForOrder';
import { useGetPaymentUrl } from '../payment/useGetPaymentUrl';
import { reviewParams } from './historyRules';
import { OrderHistoryBox } from './OrderHistoryBox';
import type { HistoryOrder } from './types';
import { useGetOrdersHistory } from './useGetOrdersHistory';
import { useRepeatHistoryOrder } from './useRepeatHistoryOrder';

function HistoryHeader() {
  const { t } = useAppTranslation();
  return (
    <View style={tw`flex-row items-center justify-between px-4 pt-4 pb-4`}>
      <TextWrapper style={tw`flex-1 text-2xl font-medium`} numberOfLines={1} adjustsFontSizeToFit>
        {t('ordersHistory.ordersHistory')}
      </TextWrapper>
      <ShoppingCartButton />
    </View>
  );
}

/**
 * The list gets this only once loading is over, so "no orders" does not flash behind the loader.
 */
function EmptyHistory() {
  const { t } = useAppTranslation();
  return (
    <View style={tw`items-center mt-10`} testID="history-empty">
      <Icon name={IconName.BRAK_POPRZEDNICH_ZAMOWIEN} width={100} height={100} />
      <TextWrapper style={tw`mt-4`}>{t('ordersHistory.ordersHistoryEmpty')}</TextWrapper>
    </View>
  );
}

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const keyOf = (order: HistoryOrder) => String(order.orderId);

/** The tab of every order placed with the firm, newest first, ten more at each list end. */
export function OrdersHistoryModule() {
  const navigation = useAppNavigation();
  // ordersHistory holds the part shown so far; getNextPage lengthens it from orders already
  // fetched.
  const { ordersHistory, isLoading, getNextPage } = useGetOrdersHistory();
  const { mutateAsync: getPaymentUrl } = useGetPaymentUrl();
  const repeat = useRepeatHistoryOrder();
  // Turns on the busy state of one row's pay button; undefined while no payment runs.
  const [payingId, setPayingId] = useState<number>();
  // A ref changes at once, while payingId is seen only after the next render, so two quick presses
  // could both read the old state.
  const paying = useRef(false);

  const pay = useCallback(
    async (order: HistoryOrder) => {
      // One payment page at a time: a second press while one is asked for does nothing.
      if (paying.current) return;
      // Set before the first await, so no other press can get in between the check and this line.
      paying.current = true;
      setPayingId(order.orderId);
      try {
        await handlePayForOrder({ getPaymentUrl, orderId: order.orderId, navigation });
      } finally {
        // Runs after a failure too; without it one failed attempt would block paying until the tab
        // is mounted again.
        paying.current = false;
        setPayingId(undefined);
      }
    },
    [getPaymentUrl, navigation],
  );
  // reviewParams picks what the review screen gets, so the same handler serves a new review and an
  // edit.
  const review = useCallback(
    (order: HistoryOrder) => navigation.navigate('OrderReview', reviewParams(order)),
    [navigation],
  );

  return (
    <View style={tw`flex-1 bg-gray-100`} testID="orders-history">
      <LoadingComponent visible={isLoading} center background />
      <FlatList
        data={ordersHistory}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <OrderHistoryBox
            order={item}
            onPay={(order) => void pay(order)}
            onRepeat={(order) => void repeat(order)}
            onReview={review}
            isPaying={payingId === item.orderId}
          />
        )}
        ListHeaderComponent={HistoryHeader}
        ListEmptyComponent={isLoading ? null : EmptyHistory}
        onEndReached={getNextPage}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tabScreenEnd}
        testID="history-list"
        bounces={false}
      />
    </View>
  );
}
