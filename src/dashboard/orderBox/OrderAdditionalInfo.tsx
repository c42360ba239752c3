/*
 * Draws the details block of one order: getDeliveries sorts and splits its deliveries,
 * useSelectedDelivery holds the day in view, and the child components receive the results. The
 * modal and the location row share that one selected delivery, so a pick in the modal changes the
 * address shown. With no delivery from today on, nothing is selected, and only the heading and the
 * order number are drawn.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { type CustomerOrder, type Delivery, OrderStatus, PaymentStatusEnum } from '@/core/orders';
import { getUniqueListBy } from '@/core/utils';
import { Divider, LoadingComponent, TextWrapper, tw, useAppTranslation } from '@/ui';

import { UnpaidNotice } from '../navigation/laterParts';
import { getDeliveries } from '../orders/getDeliveries';
import { DeliveryDayPickerModal } from './DeliveryDayPickerModal';
import { OrderDeliveries } from './OrderDeliveries';
import { OrderDeliveryLocation } from './OrderDeliveryLocation';

interface Props {
  order: CustomerOrder;
  loadingAdditionalInfo: boolean;
}

/** The delivery of the order in view: its closest coming one, else none. */
function useSelectedDelivery(order: CustomerOrder, closest: Delivery | null) {
  // The order id is stored beside the delivery so that a choice can be recognised as belonging to
  // another order.
  const [selected, setSelected] = useState<{ orderId: number; delivery: Delivery | null }>({
    orderId: order.orderId,
    delivery: closest,
  });
  // Another order resets the choice at once: no row may describe the order seen before.
  const current = selected.orderId === order.orderId ? selected.delivery : closest;
  // Brings the stored choice in line after the render that already fell back to `closest`. It also
  // runs when the same order arrives with a different closest delivery object, which drops the
  // user's pick.
  useEffect(() => {
    setSelected({ orderId: order.orderId, delivery: closest });
  }, [order.orderId, closest]);
  const choose = (delivery: Delivery) => setSelected({ orderId: order.orderId, delivery });
  return [current, choose] as const;
}

/** The order's number, the delivery day in view, its period and progress, or the unpaid notice. */
export const OrderAdditionalInfo = memo(function OrderAdditionalInfo({
  order,
  loadingAdditionalInfo,
}: Props) {
  const { t } = useAppTranslation();
  // "Today" is read inside the memo, so the split into past and coming days is renewed only with a
  // new order object.
  const { sortedDeliveries, pastDeliveries, closestDelivery } = useMemo(
    () => getDeliveries(order),
    [order],
  );
  const [selected, setSelected] = useSelectedDelivery(order, closestDelivery);
  // This return has to stay below the hooks, since React needs the same hooks called on each
  // render.
  if (loadingAdditionalInfo) {
    return (
      <View style={{ height: 296 }}>
        <LoadingComponent />
      </View>
    );
  }
  const paid = order.payment.accepted === PaymentStatusEnum.PAID;
  const showsLocation = order.status === OrderStatus.ACTIVE || order.status === OrderStatus.NONE;
  // The picker offers days from the closest one on: with deliveries on the 10th, 12th and 14th and
  // today the 11th, it gets the 12th and 14th. Entries sharing a date are kept here, while the
  // lists for OrderDeliveries are reduced to one per date.
  const coming = sortedDeliveries.filter(
    (delivery) => closestDelivery && delivery.date >= closestDelivery.date,
  );
  return (
    <View style={tw`bg-white rounded-xl mx-4 mt-3 p-4`} testID="order-info">
      {selected && (
        <DeliveryDayPickerModal
          selectedDelivery={selected}
          setSelectedDelivery={setSelected}
          sortedDeliveries={coming}
        />
      )}
      <TextWrapper style={tw`text-lg font-medium text-gray-900`}>
        {t('dashboard.orderInfo')}
      </TextWrapper>
      <TextWrapper testID="order-number">{`${t('dashboard.orderNumber')}: ${order.orderId}`}</TextWrapper>
      {showsLocation && selected && (
        <>
          <OrderDeliveryLocation selectedDelivery={selected} />
          <OrderDeliveries
            singleOrder={order}
            sortedDeliveries={getUniqueListBy(sortedDeliveries, 'date')}
            pastDeliveries={getUniqueListBy(pastDeliveries, 'date')}
          />
          {paid && (
            <View style={tw`mt-4`}>
              <Divider />
            </View>
          )}
        </>
      )}
      {!paid && selected && order.status !== OrderStatus.CANCELLED && (
        <UnpaidNotice order={order} />
      )}
    </View>
  );
});
