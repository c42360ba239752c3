import { View } from 'react-native';

import type { BasketOrder, CalculatedItemPrice } from '@/basket';
import { useCalculateSingleOrderPrices } from '@/order';
import { OrderBox } from '@/order/components';
import { Icon, IconName, TextWrapper, tw } from '@/ui';

import { dietPriceFigures } from '../cart/dietPriceFigures';

export interface SummaryOrderItemProps {
  order: BasketOrder;
  orderId: string;
  itemPrices?: CalculatedItemPrice;
}

/**
 * One diet of the basket: its card with picture and the price of all its copies as composed, menu
 * changes in, as the cart shows it; the back end's once it has priced the basket.
 */
export function SummaryOrderItem({ order, orderId, itemPrices }: SummaryOrderItemProps) {
  const prices = useCalculateSingleOrderPrices(order);
  const extras = Object.values(order.customDeliveryMealsAdditionalPrice).reduce(
    (sum, extra) => sum + extra,
    0,
  );
  const { composed } = dietPriceFigures(order.number, prices, itemPrices, extras);
  return (
    <View
      style={tw`flex-row items-center border-b border-gray-100`}
      testID={`summary-order-${orderId}`}
    >
      <View style={tw`flex-1`}>
        <OrderBox orderId={orderId} prices={prices} price={composed} style={tw`mx-0 mt-0 px-0`} />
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
