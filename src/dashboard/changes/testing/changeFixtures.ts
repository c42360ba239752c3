import { type CustomerOrder, OrderStatus, PaymentStatusEnum } from '@/core/orders';
import type { OrderSettings } from '@/core/settings';

import formSettings from '../../../../sandbox/fixtures/formSettings.json';

/** The demo firm's settings, copied so that a case can take a plan away. */
export const demoSettings = (): OrderSettings =>
  structuredClone(formSettings.orderSettings) as unknown as OrderSettings;

/** A paid order with one delivery on each day, listed latest first as the back end does. */
export function paidOrder(days: string[], { menuConfiguration = false, dateTo = '' } = {}) {
  const order: CustomerOrder = {
    orderId: 777,
    status: OrderStatus.ACTIVE,
    dateFrom: days[0] ?? '',
    dateTo: dateTo || (days[days.length - 1] ?? ''),
    diet: {
      dietName: 'Standard',
      dietImage: '',
      calories: 1500,
      dietOptionName: '5 posiłków',
      menuConfiguration,
    },
    deliveries: days
      .map((date, index) => ({
        deliveryId: 7770 + index + 1,
        date,
        addressId: 5001,
        pickupPointId: null,
        dietCaloriesId: 1002,
        deliveryMealsNumber: 5,
      }))
      .reverse(),
    payment: { accepted: PaymentStatusEnum.PAID, paid: 100, cost: 100 },
  };
  return order;
}
