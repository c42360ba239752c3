/*
 * Builds a complete customer order from little more than delivery ids and dates, taking the
 * order's first and last day from them.
 */
import { type CustomerOrder, type Delivery, OrderStatus, PaymentStatusEnum } from '@/core/orders';

/** A paid, active "Keto" order over its deliveries' days; the fields a test names replace these. */
export function testOrder(
  deliveries: (Pick<Delivery, 'deliveryId' | 'date'> & Partial<Delivery>)[],
  extra: Partial<CustomerOrder> = {},
): CustomerOrder {
  // ISO dates sort correctly as plain text, and map has made a new array, so the deliveries
  // themselves keep the order given.
  const dates = deliveries.map((delivery) => delivery.date).sort();
  // extra is spread last and only one level deep, so a test that passes diet or payment must give
  // the whole object. Without deliveries both dates are ''.
  return {
    orderId: 5,
    status: OrderStatus.ACTIVE,
    dateFrom: dates[0] ?? '',
    dateTo: dates.at(-1) ?? '',
    diet: {
      dietName: 'Keto',
      dietImage: '',
      calories: 1500,
      dietOptionName: '5',
      menuConfiguration: false,
    },
    deliveries: deliveries.map((delivery) => ({
      addressId: 5001,
      pickupPointId: null,
      dietCaloriesId: 1002,
      deliveryMealsNumber: 3,
      ...delivery,
    })),
    payment: { accepted: PaymentStatusEnum.PAID, paid: 100, cost: 100 },
    ...extra,
  };
}
