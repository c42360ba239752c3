/*
 * Checks the badge's dot for an active and a cancelled order, taking the expected colour from
 * getOrderStatus.
 */
import { StyleSheet } from 'react-native';

import { OrderStatus } from '@/core/orders';
import { render, screen } from '@/test/render';

import { getOrderStatus } from '../orders/getOrderStatus';
import { OrderStatusBadge } from './OrderStatusBadge';

describe('OrderStatusBadge', () => {
  it.each([OrderStatus.ACTIVE, OrderStatus.CANCELLED])(
    'leads the %s state with a whole disc of its colour, not a speck',
    (status) => {
      // The far end date keeps the active order from reading as finished.
      render(<OrderStatusBadge status={status} dateTo="2099-01-01" hasIcon />);
      const dot = StyleSheet.flatten(screen.getByTestId('order-status-dot').props.style);
      expect(dot).toMatchObject({
        width: 6,
        height: 6,
        backgroundColor: getOrderStatus(status, '2099-01-01').dotColor,
      });
      // Half of the 6 point side is 3, the smallest radius that makes the square a full circle.
      expect(dot.borderRadius).toBeGreaterThanOrEqual(3);
    },
  );
});
