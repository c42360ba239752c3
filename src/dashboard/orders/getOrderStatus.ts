/*
 * Chooses the text and colours of an order's badge from its status and last day. Three statuses
 * map straight to a fixed look; anything else is decided by comparing the last day with `now`,
 * which callers may pass in to fix the current day. The looks are shared constants, so a returned
 * object must not be changed.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { CatalogueKey } from '@/core/i18n';
import { OrderStatus } from '@/core/orders';
import { Color } from '@/ui/theme/Color';

/**
 * `message` is a translation key, to be passed through the translator before it is shown.
 */
export interface OrderStatusLook {
  message: CatalogueKey;
  textColor: string;
  dotColor: string;
  backgroundColor: string;
}

const WAITING: OrderStatusLook = {
  message: 'orderStatus.waiting',
  textColor: Color.info700,
  dotColor: Color.info700,
  backgroundColor: Color.info100,
};
const CANCELLED: OrderStatusLook = {
  message: 'orderStatus.cancelled',
  textColor: Color.error700,
  dotColor: Color.error700,
  backgroundColor: Color.error100,
};
const NEEDS_VERIFICATION: OrderStatusLook = {
  message: 'orderStatus.needsVerification',
  textColor: Color.warning700,
  dotColor: Color.warning700,
  backgroundColor: 'rgba(255, 194, 18, 0.1)',
};
const ACTIVE: OrderStatusLook = {
  message: 'orderStatus.active',
  textColor: Color.success,
  dotColor: Color.success700,
  backgroundColor: 'rgba(40, 167, 93, 0.1)',
};
const NOT_ACTIVE: OrderStatusLook = {
  message: 'orderStatus.notActive',
  textColor: Color.gray500,
  dotColor: Color.gray400,
  backgroundColor: Color.gray200,
};

/**
 * The badge of an order. An active order whose last day has passed reads as finished although
 * the back end still calls it active; days compare on the device's calendar.
 */
export function getOrderStatus(
  status: OrderStatus,
  dateTo: string | Date | Dayjs | null | undefined,
  now: Dayjs = dayjs(),
): OrderStatusLook {
  switch (status) {
    case OrderStatus.WAITING:
      return WAITING;
    case OrderStatus.CANCELLED:
      return CANCELLED;
    case OrderStatus.NONE:
      return NEEDS_VERIFICATION;
    // ACTIVE lands here, and so would a status without a case of its own.
    default: {
      const lastDay = dateTo ? dayjs(dateTo) : null;
      // A missing or unreadable date reads as finished. The comparison is by whole day: an order
      // ending on the 10th stays active through the 10th and turns finished on the 11th.
      return lastDay?.isValid() && !lastDay.isBefore(now, 'day') ? ACTIVE : NOT_ACTIVE;
    }
  }
}
