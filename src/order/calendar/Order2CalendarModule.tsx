/*
 * Lets the customer settle the delivery days of the current basket order and move on to the next
 * step. Days tapped in the calendar live in the order calendar store, while the order itself lives
 * in the basket; OrderCalendar copies the first into the second, and this screen prices the
 * basket's order. Pressing Next checks the days and the price, writes the days if they still
 * differ, and then navigates by program and side orders.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { View } from 'react-native';

import { getCurrentId, getOrder, getOrderDates, setOrderDates, setSector } from '@/basket';
import { showToast } from '@/core/errors';
import { moneyText } from '@/core/i18n';
import { useGetFormSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  IconName,
  LoadingComponent,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
} from '@/ui';

import { NoSectorMessage } from '../dietChoice/NoSectorMessage';
import { useGetSector } from '../dietChoice/useGetSector';
import { useCalculateSingleOrderPrices } from '../prices';
import { useGetSideOrdersWithCourses } from '../sides/useGetSideOrdersWithCourses';
import { OrderStep, OrderStepsBox, OrderStepTitle } from '../steps';
import { getMinDaysCount, getSelectedDates } from '../store/orderCalendarSelectors';
import { firstDeliveryDay } from '../store/presetCalendar';
import { Discount } from '../summary/Discount';
import { OrderBox } from '../summary/OrderBox';
import { Summary } from '../summary/Summary';
import { DayPicker } from './DayPicker';
import { getStepAfterCalendar } from './nextStepRoute';
import { OrderCalendar } from './OrderCalendar';
import { sameDays } from './sameDays';
import { validateOrderCalendar } from './validateOrderCalendar';

/** Step 2 of ordering: the delivery days of the diet being composed, with its price. */
export function Order2CalendarModule() {
  const { t, i18n } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const id = useAppSelector(getCurrentId);
  const order = useAppSelector((state) => getOrder(state));
  const orderDates = useAppSelector((state) => getOrderDates(state));
  const selected = useAppSelector(getSelectedDates);
  // This minimum from the calendar store only keeps the Next button disabled; the check at the
  // press reads its own minimum from the form settings.
  const minOrderLength = useAppSelector(getMinDaysCount);
  const { data: sector, isLoading: isSectorLoading } = useGetSector();
  const { data: formSettings } = useGetFormSettings();
  const { data: sideOrders } = useGetSideOrdersWithCourses();
  // The price is asked for the basket's order, not for the calendar's selection, so the copying
  // hook inside OrderCalendar has to keep the two level.
  const prices = useCalculateSingleOrderPrices(order);

  // The loaded sector is stored with the order, and again when the current order changes. The
  // effect has to stand above the early return below, because React needs the same hooks on every
  // render.
  useEffect(() => {
    if (sector) dispatch(setSector({ id, sector }));
  }, [dispatch, id, sector]);

  if (isSectorLoading || !formSettings) return <LoadingComponent />;

  const onNext = () => {
    // Caught before the validation, which would report a missing sector only after its day checks.
    if (!sector) {
      showToast({ type: 'error', title: t('common.error'), description: t('orders.noPrice') });
      return;
    }
    const valid = validateOrderCalendar({
      calendarDates: selected,
      formSettings,
      price: prices,
      sector,
      // Read at the press: the days may have been kept from an earlier visit.
      firstDay: firstDeliveryDay(formSettings.orderSettings, order?.program, dayjs()),
      t,
    });
    // The validation has already shown its toast, so nothing more is reported here.
    if (!valid) return;
    // Writing equal days again would clear the order's menu choice, hence the comparison first.
    if (!sameDays(orderDates, selected)) dispatch(setOrderDates({ id, orderDates: [...selected] }));
    // An undefined side-order list counts as an empty one, so the program alone then picks the
    // route.
    navigation.navigate(getStepAfterCalendar(order?.program, sideOrders));
  };

  // The sum adds the side orders, but the minimum check uses fullPrice alone: 280 plus 40 of sides
  // shows 320 and still fails a minimum of 300.
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-Order2Calendar">
      <ScreenWrapper
        title={<OrderStepTitle title={t('orders.chooseDays')} />}
        prevScreen="Order1Diet"
        closeScreen="Dashboard"
      >
        <OrderStepsBox currentStep={OrderStep.ORDER_CALENDAR} />
        <ScrollArea style={tw`flex-1 bg-gray-100`} testID="calendar-scroll">
          <TextWrapper style={tw`mx-4 mt-4 h500 text-secondary`}>
            {t('orders.orderDetails')}
          </TextWrapper>
          <DayPicker />
          <OrderCalendar />
          <Discount prices={prices} />
          <OrderBox prices={prices} />
          {sector ? <Summary prices={prices} /> : <NoSectorMessage />}
          <View style={tw`m-4 mb-10`}>
            <View style={tw`mb-3 flex-row justify-between`} testID="calendar-sum">
              <TextWrapper style={tw`label-l`}>{t('common.sum')}</TextWrapper>
              <TextWrapper style={tw`label-l text-secondary`}>
                {moneyText(prices.fullPrice + prices.sideCost, i18n.language)}
              </TextWrapper>
            </View>
            <Button
              onPress={onNext}
              disabled={selected.length < minOrderLength}
              rightIcon={IconName.ARROW_RIGHT_1}
              testID="calendar-next"
            >
              {t('orders.chooseSideOrders')}
            </Button>
          </View>
        </ScrollArea>
      </ScreenWrapper>
    </View>
  );
}
