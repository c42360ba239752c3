import { View } from 'react-native';

import { useCalculateSingleOrderPrices, type BasketOrder } from '@/order';
import { parseNumber } from '@/core/utils';
import { Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

export interface SummaryOrderItemProps {
  order: BasketOrder;
  orderId: string;
}

/** One diet of the basket: name, variant and calories, its price and the number of copies. */
export function SummaryOrderItem({ order, orderId }: SummaryOrderItemProps) {
  const { t } = useAppTranslation();
  const prices = useCalculateSingleOrderPrices(order);
  return (
    <View
      style={tw`flex-row items-center py-3 border-b border-gray-100`}
      testID={`summary-order-${orderId}`}
    >
      <View style={tw`flex-1`}>
        <TextWrapper style={tw`font-medium`}>{order.diet?.dietName ?? ''}</TextWrapper>
        <TextWrapper style={tw`text-gray-600 text-sm`}>
          {[order.variant?.dietOptionName, order.calorie ? `${order.calorie.calories} kcal` : null]
            .filter(Boolean)
            .join(', ')}
        </TextWrapper>
        <TextWrapper style={tw`text-sm`}>
          {`${parseNumber(prices.fullPrice)} ${t('common.suffixPrice')}`}
        </TextWrapper>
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
