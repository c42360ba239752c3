/*
 * Shows an order's menu as a slider of day pages, with links that open the full menu on the day in
 * view. planDayMenu turns the order into days, an opening page and deliveries by day; the slider
 * reports its page through setIndex, and that index gives the active day. The active day then
 * decides which date openMenu sends and whether the switch box or the plain link appears. Both
 * ways into the menu need an ACTIVE order.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { type CustomerOrder, OrderStatus } from '@/core/orders';
import {
  Button,
  Icon,
  IconName,
  LoadingComponent,
  TextLink,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import type { MenuParams } from '../navigation/routes';
import { dayInView, planDayMenu } from './dayMenuPlan';
import { MenuDeliveryDay } from './MenuDeliveryDay';
import { OrderMenuSlider } from './OrderMenuSlider';
import { useCanChangeMeal } from './useCanChangeMeal';

const SLIDER_WIDTH = 70;

/** The day menu of a paid order: a page per day, and the way into the full menu. */
export const OrderMenu = memo(function OrderMenu({
  order,
  loadingAdditionalInfo,
}: {
  order: CustomerOrder;
  loadingAdditionalInfo: boolean;
}) {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // The current time is read inside planDayMenu, so the opening page is worked out again only when
  // the order object changes, not on each render.
  const plan = useMemo(() => planDayMenu(order), [order]);
  // The plan seeds the index on the first render only; after that the effect below and the slider
  // set it.
  const [index, setIndex] = useState(plan.initialIndex);
  // Another order in view opens on its own next delivery day.
  useEffect(() => setIndex(plan.initialIndex), [plan.initialIndex, order.orderId]);
  // False until the loyalty settings have arrived, so the plain link shows first and the box may
  // take its place.
  const [canChange] = useCanChangeMeal(order);
  // Undefined when the period gives no days.
  const activeDay = dayInView(plan.days, index);
  // The day needs a delivery as well: with deliveries on the 10th and the 12th, the box shows on
  // those two pages and the plain link on the 11th.
  const canSwitch = canChange && activeDay !== undefined && plan.deliveryByDay.has(activeDay);
  const isActiveOrder = order.status === OrderStatus.ACTIVE;

  const openMenu = useCallback(() => {
    // Without an order id there is no menu to open, so the press does nothing.
    if (!order.orderId) return;
    // With no day in view the `date` key is left out altogether instead of being sent as
    // undefined.
    const params: MenuParams = {
      orderId: order.orderId,
      ...(activeDay ? { date: activeDay } : {}),
    };
    navigation.navigate('Menu', params);
  }, [navigation, order.orderId, activeDay]);

  // Depends on activeDay, so a swipe makes a new callback and the pages learn which day is now in
  // view. A day off gets an undefined delivery.
  const renderDay = useCallback(
    (day: string) => (
      <MenuDeliveryDay
        key={day}
        order={order}
        date={day}
        activeDay={activeDay}
        delivery={plan.deliveryByDay.get(day)}
      />
    ),
    [order, activeDay, plan],
  );

  // Follows the same condition as the box below, so the header promises meal changes only on a day
  // that allows them.
  const seeMenu = t(canSwitch ? 'dashboard.detailedMenu' : 'dashboard.seeMenu');
  return (
    <View style={tw`mt-4`} testID="order-menu">
      <View style={tw`flex-row items-center justify-between bg-white px-4 py-3`}>
        <TextWrapper style={tw`text-lg font-medium text-gray-900`}>
          {t('dashboard.menu')}
        </TextWrapper>
        {isActiveOrder && (
          <View style={tw`flex-row items-center`}>
            <TextLink onPress={openMenu} testID="menu-link">
              {seeMenu}
            </TextLink>
            <Icon name={IconName.ARROW_RIGHT_1} width={16} height={16} />
          </View>
        )}
      </View>
      <View style={tw`bg-primary py-4`}>
        {loadingAdditionalInfo ? (
          <LoadingComponent />
        ) : plan.days.length === 0 ? null : (
          <OrderMenuSlider
            days={plan.days}
            initialSlide={plan.initialIndex}
            orderId={order.orderId}
            renderItem={renderDay}
            setActiveElementIndex={setIndex}
            sliderWidth={SLIDER_WIDTH}
          />
        )}
      </View>
      {isActiveOrder &&
        (canSwitch ? (
          <View
            style={tw`border border-gray-200 rounded-xl m-4 p-4 bg-white`}
            testID="switch-meals-box"
          >
            <Icon name={IconName.REFRESH_1} width={24} height={24} />
            <TextWrapper style={tw`text-base font-medium text-gray-900 mt-2`}>
              {t('dashboard.switchMeals')}
            </TextWrapper>
            <TextWrapper style={tw`mt-1 mb-3`}>{t('dashboard.switchAndAddMeals')}</TextWrapper>
            <Button onPress={openMenu}>{t('dashboard.menuCheck')}</Button>
          </View>
        ) : (
          <View style={tw`flex-row items-center justify-center py-3`}>
            <TextLink onPress={openMenu}>{t('dashboard.seeMenu')}</TextLink>
            <Icon name={IconName.ARROW_RIGHT_1} width={16} height={16} />
          </View>
        ))}
    </View>
  );
});
