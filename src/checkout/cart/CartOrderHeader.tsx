/*
 * Shows the diet name of a cart order, its variant and calories, and the span of its delivery
 * dates with their count. A missing variant or calorie drops out together with its separator.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatDateddmm } from '@/core/utils';
import type { BasketOrder } from '@/order';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

/** What the diet of a cart row is and when it comes. */
function Header({ order }: { order: BasketOrder }) {
  const [t] = useAppTranslation();
  // Taken by position with no sorting, so orderDates must be in date order. A single date shows as
  // both ends of the span.
  const first = order.orderDates[0];
  const last = order.orderDates.at(-1);
  return (
    <View>
      <TextWrapper style={tw`font-medium text-lg`}>{order.diet?.dietName ?? ''}</TextWrapper>
      <TextWrapper style={tw`text-sm text-gray-600`}>
        {[order.variant?.dietOptionName, order.calorie && `${order.calorie.calories} kcal`]
          .filter(Boolean)
          .join(' • ')}
      </TextWrapper>
      {first && last ? (
        <TextWrapper style={tw`text-sm text-gray-600`}>
          {`${formatDateddmm(first)} – ${formatDateddmm(last)} • ${t('orders.dayCount')}: ${order.orderDates.length}`}
        </TextWrapper>
      ) : null}
    </View>
  );
}

export const CartOrderHeader = memo(Header);
