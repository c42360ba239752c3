/*
 * Puts together the settings modal, the details and the menus for the selected order. Payment
 * decides how much appears: an unpaid order gets the modal and the details, a paid one also gets
 * its menu and actions.
 */
import { View } from 'react-native';

import { type CustomerOrder, OrderStatus, PaymentStatusEnum } from '@/core/orders';

import { OrderActionsMenu, OrderMenu } from '../navigation/laterParts';
import { OrderSettingsModal } from '../settingsSheet/OrderSettingsModal';
import { OrderAdditionalInfo } from './OrderAdditionalInfo';

/** Everything below the selected order's card; an order on hold shows nothing there. */
export function SingleOrderData({
  order,
  loadingAdditionalInfo,
}: {
  order: CustomerOrder;
  loadingAdditionalInfo: boolean;
}) {
  if (order.status === OrderStatus.WAITING) return null;
  // Only PAID opens the menus; a payment still needing verification counts as unpaid here.
  const paid = order.payment.accepted === PaymentStatusEnum.PAID;
  return (
    <View testID="single-order-data">
      <OrderSettingsModal order={order} />
      <OrderAdditionalInfo order={order} loadingAdditionalInfo={loadingAdditionalInfo} />
      {paid && (
        <>
          <OrderMenu order={order} loadingAdditionalInfo={loadingAdditionalInfo} />
          <OrderActionsMenu order={order} />
        </>
      )}
    </View>
  );
}
