/*
 * Puts together the screen of one order's menu: the day strip, the pager and the dialogs that
 * change meals. The order is looked up from the route, its delivery dates give the pages, and the
 * asked date is turned into a day that can be shown. The strip, the pager and the dialogs all work
 * from that day. The dialogs and the cards sit under one provider, through which a card hands over
 * its meal.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { MenuCalendar, MenuDeliveryMealDetailsModal } from '@/order/components';
import { LoadingComponent, ScreenWrapper, tw, useAppRoute, useAppTranslation } from '@/ui';

import { AddMealModal } from '../mealChanges/AddMealModal';
import { CancelMealModal } from '../mealChanges/CancelMealModal';
import { ChangeMealModal } from '../mealChanges/ChangeMealModal';
import { getDeliveryDates } from '../mealChanges/mealRules';
import { ChosenMealProvider } from './ChosenMeal';
import { MenuDeliveries, type MenuDeliveriesHandle } from './MenuDeliveries';
import { NoSuchOrder } from './NoSuchOrder';
import { dayToShow, getPageDays } from './pageDays';
import { useMenuOrder } from './useMenuOrder';

/** The daily menu of one placed order, day by day, and the way into changing its meals. */
export function MenuModule() {
  const { params } = useAppRoute<'Menu'>();
  const { t } = useAppTranslation();
  const { order, isMissing } = useMenuOrder(params.orderId);
  // Keeps the date as asked, even one without a page. The order may not have loaded yet, so the
  // day to show is worked out again on each draw.
  const [askedDate, setSelectedDate] = useState(params.date ?? '');
  const pager = useRef<MenuDeliveriesHandle>(null);

  const deliveryDates = useMemo(() => getDeliveryDates(order?.deliveries ?? []), [order]);
  const pageDays = useMemo(() => getPageDays(deliveryDates), [deliveryDates]);
  const selectedDate = dayToShow(askedDate, deliveryDates, pageDays);
  // Undefined on a day between deliveries, and the dialogs then get no delivery id.
  const selectedDelivery = order?.deliveries.find((delivery) => delivery.date === selectedDate);

  // Used by the strip only: a tap must also move the pager, whereas a swipe has already moved it
  // and just sets the date.
  const selectFromStrip = useCallback(
    (date: string) => {
      setSelectedDate(date);
      // `indexOf` gives -1 for a date without a page, which would otherwise become a negative
      // scroll offset.
      const index = pageDays.indexOf(date);
      if (index >= 0) pager.current?.scrollToIndex(index);
    },
    [pageDays],
  );

  return (
    <ChosenMealProvider>
      <ChangeMealModal orderId={order?.orderId} deliveryId={selectedDelivery?.deliveryId} />
      <CancelMealModal orderId={order?.orderId} deliveryId={selectedDelivery?.deliveryId} />
      <AddMealModal
        orderId={order?.orderId}
        deliveryId={selectedDelivery?.deliveryId}
        date={selectedDate}
      />
      <MenuDeliveryMealDetailsModal />
      <View style={tw`flex-1`} testID="screen-Menu">
        <ScreenWrapper title={t('menu.menu')}>
          {!order && !isMissing ? <LoadingComponent /> : null}
          {isMissing ? <NoSuchOrder /> : null}
          {order && deliveryDates.length > 0 ? (
            <MenuCalendar
              activeDates={deliveryDates}
              initialDate={deliveryDates[0]!}
              selectedDate={selectedDate}
              setSelectedDate={selectFromStrip}
            />
          ) : null}
          {order && pageDays.length > 0 && pageDays.includes(selectedDate) ? (
            <MenuDeliveries
              ref={pager}
              order={order}
              dates={pageDays}
              selectedDate={selectedDate}
              setSelectedDate={setSelectedDate}
            />
          ) : null}
        </ScreenWrapper>
      </View>
    </ChosenMealProvider>
  );
}
