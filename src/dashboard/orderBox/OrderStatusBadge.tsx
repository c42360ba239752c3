import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import type { OrderStatus } from '@/core/orders';
import { BadgeComponent, TextWrapper, tw, useAppTranslation } from '@/ui';

import { getOrderStatus } from '../orders/getOrderStatus';

interface Props {
  status: OrderStatus;
  dateTo: string | Date | Dayjs;
  hasIcon?: boolean;
}

/** The order's state: on hold, cancelled, being verified, active or finished. */
export const OrderStatusBadge = memo(function OrderStatusBadge({ status, dateTo, hasIcon }: Props) {
  const { t } = useAppTranslation();
  const look = getOrderStatus(status, dateTo);
  return (
    <BadgeComponent style={[tw`px-2 py-0.5`, { backgroundColor: look.backgroundColor }]}>
      <View style={tw`flex-row items-center`}>
        {/* A disc of its own: the icon set's dot fills a sixth of its box, a speck at this size. */}
        {hasIcon && (
          <View
            style={[tw`w-1.5 h-1.5 rounded-full`, { backgroundColor: look.dotColor }]}
            testID="order-status-dot"
          />
        )}
        <TextWrapper
          style={[
            tw.style('text-xs font-medium', { 'ml-1': hasIcon === true }),
            { color: look.textColor },
          ]}
          testID="order-status"
        >
          {t(look.message)}
        </TextWrapper>
      </View>
    </BadgeComponent>
  );
});
