/*
 * Turns one calendar day of an order into a page: a dated header over the meals, placeholders or
 * an empty notice. Whether the page is in view decides if the menu is requested, if the details
 * dialog is mounted and which colours are used. The menu is filtered here, and the right to rate
 * is worked out once for the page and handed to each meal.
 */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { type CustomerOrder, type Delivery, PaymentStatusEnum } from '@/core/orders';
import { DateFormat } from '@/core/utils';
import { EmptyMenuDay, MenuDeliveryMealDetailsModal } from '@/order/components';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { useGetMenuDelivery } from '../menu/useGetMenuDelivery';
import { MenuDeliveryMealDashboard } from './MenuDeliveryMealDashboard';
import { MenuDeliveryMealPlaceholder } from './MenuDeliveryMealPlaceholder';

interface Props {
  order: CustomerOrder;
  /** "YYYY-MM-DD": the page's day. */
  date: string;
  activeDay: string | undefined;
  /**
   * Undefined on a day without a delivery; such a page is never active and asks for no menu.
   */
  delivery: Delivery | undefined;
}

/**
 * Raises the first letter of each word, in any alphabet, and leaves digits alone: "monday, 3
 * march" becomes "Monday, 3 March". The matched space passes through unchanged.
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (all) => all.toUpperCase());

/** One day page: asks for its menu only while in view, and keeps showing it afterwards. */
export const MenuDeliveryDay = memo(function MenuDeliveryDay({
  order,
  date,
  activeDay,
  delivery,
}: Props) {
  const { t, i18n } = useAppTranslation();
  const focused = useIsFocused();
  const isActive = delivery !== undefined && delivery.date === activeDay;
  const menu = useGetMenuDelivery(delivery?.deliveryId, isActive).data;
  const today = dayjs().format(DateFormat.YEAR_MONTH_DAY);
  // Both dates are zero-padded year-month-day text, which sorts in calendar order, so a plain
  // string comparison is enough. Today itself counts as ratable.
  const canReview = order.payment.accepted === PaymentStatusEnum.PAID && date <= today;
  // Two filters with two uses: named decides between the meals and the empty notice, while shown
  // holds the rows to draw, which need an id and an amount other than 0.
  const named = menu?.deliveryMenuMeal.filter((meal) => Boolean(meal.menuMealName)) ?? [];
  const shown = named.filter((meal) => Boolean(meal.deliveryMealId) && meal.amount !== 0);
  const header = capitalised(dayjs(date).locale(i18n.language).format(DateFormat.LONG_DATE));

  // Until the menu is there, a delivery gets placeholders and not the empty notice, as nothing is
  // known about its dishes yet. The notice needs a loaded menu without a single named dish, or a
  // delivery without an id.
  let body;
  if (!delivery) body = <EmptyMenuDay noDelivery isActive={false} />;
  else if (delivery.deliveryId && (!menu || named.length > 0)) {
    body = (
      <>
        {!menu && (
          <MenuDeliveryMealPlaceholder
            isActive={isActive}
            mealNumber={delivery.deliveryMealsNumber}
          />
        )}
        {/* One dialog: only the page in view holds it, and only while the dashboard is shown,
            since the ordering's screens above it open the same dialog of their own. */}
        {isActive && focused && <MenuDeliveryMealDetailsModal />}
        {shown.map((meal) => (
          <MenuDeliveryMealDashboard
            key={meal.deliveryMealId}
            canReview={canReview}
            deliveryId={delivery.deliveryId}
            deliveryMeal={meal}
            isActive={isActive}
          />
        ))}
      </>
    );
  } else body = <EmptyMenuDay isActive={isActive} />;

  return (
    <View style={tw`px-1.5`} testID={`day-page-${date}`}>
      <TextWrapper
        style={tw.style('font-medium mb-2', isActive ? 'text-white' : 'text-gray-400')}
        testID={isActive ? 'active-day-header' : undefined}
      >
        {date === today ? `${header} (${t('common.today')})` : header}
      </TextWrapper>
      {body}
    </View>
  );
});
