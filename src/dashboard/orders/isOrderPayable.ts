import { OrderStatus, PaymentStatusEnum } from '@/core/orders';

/**
 * Whether Pay may ask for a new payment page: only an unpaid order, and never a cancelled one,
 * which the caterer will not deliver whatever is paid.
 */
export const isOrderPayable = (
  status: OrderStatus,
  accepted: PaymentStatusEnum | null | undefined,
): boolean => accepted === PaymentStatusEnum.NOT_PAID && status !== OrderStatus.CANCELLED;
