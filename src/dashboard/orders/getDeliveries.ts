import dayjs, { type Dayjs } from 'dayjs';

import type { CustomerOrder, Delivery } from '@/core/orders';

export interface OrderDeliveries {
  sortedDeliveries: Delivery[];
  /** Today's delivery counts as delivered. */
  pastDeliveries: Delivery[];
  /** The first delivery of today or later; today's counts here too. */
  closestDelivery: Delivery | null;
}

/** The order's deliveries by date; entries of one date keep the back end's order. */
export function getDeliveries(
  order: CustomerOrder | null | undefined,
  now: Dayjs = dayjs(),
): OrderDeliveries {
  if (!order) {
    return { sortedDeliveries: [], pastDeliveries: [], closestDelivery: null };
  }
  // "YYYY-MM-DD" texts sort as days; the sort is stable, so a shared date keeps its order.
  const sortedDeliveries = [...order.deliveries].sort((a, b) =>
    a.date < b.date ? -1 : a.date > b.date ? 1 : 0,
  );
  const today = now.format('YYYY-MM-DD');
  return {
    sortedDeliveries,
    pastDeliveries: sortedDeliveries.filter((delivery) => delivery.date <= today),
    closestDelivery: sortedDeliveries.find((delivery) => delivery.date >= today) ?? null,
  };
}
