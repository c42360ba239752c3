import dayjs, { type Dayjs } from 'dayjs';

import type { CustomerOrder, Delivery } from '@/core/orders';
import { getDatesBetween } from '@/core/utils';
import { findNextDeliveryDate } from '@/order';

export interface DayMenuPlan {
  /** Every calendar day of the order's period, delivery day or not, as "YYYY-MM-DD". */
  days: string[];
  /** The page the slider opens on. */
  initialIndex: number;
  /** The most meals of one delivery: the pages' height follows it. */
  orderLength: number;
  /** The first delivery of each day, by day. */
  deliveryByDay: Map<string, Delivery>;
}

/**
 * The day pages of an order. An order that has not started opens on its first day; a running one
 * on its next delivery day, today included; one whose deliveries are all past on its first day.
 * An inverted or empty period gives no page at all.
 */
export function planDayMenu(order: CustomerOrder, now: Dayjs = dayjs()): DayMenuPlan {
  const days = order.dateFrom && order.dateTo ? getDatesBetween(order.dateFrom, order.dateTo) : [];
  const sorted = [...order.deliveries].sort((a, b) =>
    a.date < b.date ? -1 : a.date > b.date ? 1 : 0,
  );
  const deliveryByDay = new Map<string, Delivery>();
  for (const delivery of sorted) {
    if (!deliveryByDay.has(delivery.date)) deliveryByDay.set(delivery.date, delivery);
  }
  const next = findNextDeliveryDate(
    sorted.map((delivery) => delivery.date),
    now,
  );
  const started = days.length > 0 && !now.isBefore(dayjs(days[0]).startOf('day'));
  const position = days.indexOf(next);
  return {
    days,
    initialIndex: started && position >= 0 ? position : 0,
    orderLength: Math.max(0, ...order.deliveries.map((d) => d.deliveryMealsNumber)),
    deliveryByDay,
  };
}

/** The page in view; the last one when the slider reports an index past the end. */
export const dayInView = (days: readonly string[], index: number): string | undefined =>
  days[Math.min(Math.max(index, 0), days.length - 1)];
