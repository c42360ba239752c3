import { View } from 'react-native';

import type { BasketOrder } from '@/basket';
import { useCalculateSingleOrderPrices } from '@/order';
import { OrderBox } from '@/order/components';
import { Icon, IconName, TextWrapper, tw } from '@/ui';

export interface SummaryOrderItemProps {
  order: BasketOrder;
  orderId: string;
}

/** One diet of the basket: its card with picture and client-side price, and the copies. */
export function SummaryOrderItem({ order, orderId }: SummaryOrderItemProps) {
  const prices = useCalculateSingleOrderPrices(order);
  return (
    <View
      style={tw`flex-row items-center border-b border-gray-100`}
      testID={`summary-order-${orderId}`}
    >
      <View style={tw`flex-1`}>
        <OrderBox orderId={orderId} prices={prices} style={tw`mx-0 mt-0 px-0`} />
      </View>
      {order.number > 1 && (
        <View style={tw`flex-row items-center`} testID={`summary-order-copies-${orderId}`}>
          <Icon name={IconName.CLOSE} width={18} height={18} />
          <TextWrapper style={tw`font-medium`}>{String(order.number)}</TextWrapper>
        </View>
      )}
    </View>
  );
}
