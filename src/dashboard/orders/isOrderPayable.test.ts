/*
 * Checks which pairs of order status and payment state allow paying.
 */
import { OrderStatus, PaymentStatusEnum } from '@/core/orders';

import { isOrderPayable } from './isOrderPayable';

describe('an order is payable', () => {
  // The first four rows vary the status of an unpaid order, where only a cancelled one is refused.
  // The last two keep the order active and show that a payment made or awaiting verification can't
  // be started again.
  it.each([
    [OrderStatus.ACTIVE, PaymentStatusEnum.NOT_PAID, true],
    [OrderStatus.NONE, PaymentStatusEnum.NOT_PAID, true],
    [OrderStatus.WAITING, PaymentStatusEnum.NOT_PAID, true],
    [OrderStatus.CANCELLED, PaymentStatusEnum.NOT_PAID, false],
    [OrderStatus.ACTIVE, PaymentStatusEnum.PAID, false],
    [OrderStatus.ACTIVE, PaymentStatusEnum.NEEDS_VERIFICATION, false],
  ])('%s and %s: %s', (status, accepted, payable) => {
    expect(isOrderPayable(status, accepted)).toBe(payable);
  });
});
