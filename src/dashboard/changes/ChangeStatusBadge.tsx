/*
 * Draws a small coloured badge for an order's status. The colours and the message key come from
 * getOrderStatus, and the key is translated here, so the wording follows the current language.
 */
import { BadgeComponent, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { getOrderStatus } from '../orders/getOrderStatus';
import type { OrderStatus } from '../orders/types';

/** The order's status badge with its dot, as the order stood when the change began. */
export function ChangeStatusBadge({ status, dateTo }: { status: OrderStatus; dateTo: string }) {
  const { t } = useAppTranslation();
  // The look depends on dateTo as well as on the status, so both must be taken from the same
  // order.
  const look = getOrderStatus(status, dateTo);
  return (
    <BadgeComponent style={[tw`self-start px-2`, { backgroundColor: look.backgroundColor }]}>
      <TextWrapper
        style={[tw`font-medium text-xs`, { color: look.textColor }]}
        testID="order-status"
      >
        <Icon name={IconName.DOT} color={look.dotColor} width={6} height={6} /> {t(look.message)}
      </TextWrapper>
    </BadgeComponent>
  );
}
