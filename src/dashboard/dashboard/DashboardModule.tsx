/*
 * Draws the orders tab in one of three states: a spinner, the slider of order cards, or the box
 * with diets when the list is empty. useOpeningPrefetch tells whether the firm's settings and
 * details are still being brought in, useGetAllOrders supplies the list, and the screen waits for
 * both. A refresh, by pull or by the web button, refetches through the shared query cache, so the
 * new list arrives through the same hook and not as a return value.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Platform, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShoppingCartButton } from '@/basket';
import { Query } from '@/core/query';
import {
  Color,
  FadePressable,
  FocusFadeWrapper,
  Icon,
  IconName,
  LoadingComponent,
  ScrollArea,
  tabScreenEnd,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { NoActiveOrderBox } from '../navigation/laterParts';
import { useGetAllOrders } from '../orders/useGetAllOrders';
import { DashboardOrdersSlider } from './DashboardOrdersSlider';
import { useOpeningPrefetch } from './useOpeningPrefetch';

/** The first tab: the customer's orders with the firm, or its diets when there is none. */
export function DashboardModule() {
  const { t } = useAppTranslation();
  const loading = useOpeningPrefetch();
  const orders = useGetAllOrders();
  // Set only by refresh, so the opening load or a refetch started elsewhere does not turn on the
  // pull indicator.
  const [pulling, setPulling] = useState(false);

  const queryClient = useQueryClient();
  const refresh = async () => {
    setPulling(true);
    try {
      // Awaited so that the flag stays up for the whole request; the finally then lowers it
      // whether or not the request succeeded.
      await queryClient.refetchQueries({ queryKey: [Query.ALL_ORDERS] });
    } finally {
      setPulling(false);
    }
  };

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render.
  if (loading || orders.isFetching) {
    return (
      <SafeAreaView style={tw`flex-1 bg-gray-100`} testID="screen-Dashboard">
        <LoadingComponent center />
      </SafeAreaView>
    );
  }
  // With no answer stored, data is undefined and counts as an empty list, which leads to
  // NoActiveOrderBox below.
  const list = orders.data ?? [];
  return (
    <SafeAreaView
      style={tw`flex-1 bg-gray-100`}
      edges={['top', 'left', 'right']}
      testID="screen-Dashboard"
    >
      <FocusFadeWrapper>
        <ScrollArea
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void refresh()} />}
          contentContainerStyle={tabScreenEnd}
          testID="dashboard-scroll"
        >
          <View style={tw`flex-row items-center justify-between px-4 py-3`}>
            <TextWrapper style={tw`text-2xl font-medium text-gray-900`}>
              {t('dashboard.yourOrders')}
            </TextWrapper>
            <View style={tw`flex-row items-center`}>
              {/* The web has no pull gesture: the same refresh, as a control. */}
              {Platform.OS === 'web' && (
                <FadePressable
                  onPress={() => void refresh()}
                  accessibilityLabel={t('dashboard.refresh')}
                  role="button"
                  testID="dashboard-refresh"
                  style={tw`p-2 mr-2`}
                >
                  <Icon name={IconName.REFRESH_1} width={22} height={22} color={Color.secondary} />
                </FadePressable>
              )}
              <ShoppingCartButton />
            </View>
          </View>
          {list.length === 0 ? <NoActiveOrderBox /> : <DashboardOrdersSlider orders={list} />}
        </ScrollArea>
      </FocusFadeWrapper>
    </SafeAreaView>
  );
}
