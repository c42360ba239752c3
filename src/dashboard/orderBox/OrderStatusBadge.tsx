import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import type { OrderStatus } from '@/core/orders';
import { BadgeComponent, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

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
        {hasIcon && <Icon name={IconName.DOT} width={6} height={6} color={look.dotColor} />}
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
