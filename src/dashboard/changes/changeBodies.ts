import type { CustomerOrder, Delivery } from '@/core/orders';
import { assertIsDefined } from '@/core/utils';

import type { ChangeAddressRequest } from './ChangeAddressRequest';

/** A delivery to move and its new day; the field order is the one sent. */
export interface DeliveryDateChange {
  deliveryId: number;
  /** "YYYY-MM-DD". */
  date: string;
}

/** The ids of the deliveries on the given days, in the order of the deliveries, not the days. */
export function getDeliveriesIds(
  deliveries: readonly Delivery[] | Record<string, Delivery>,
  dates: readonly string[],
): number[] {
  const list: readonly Delivery[] = Array.isArray(deliveries)
    ? (deliveries as readonly Delivery[])
    : Object.values(deliveries);
  const days = new Set(dates);
  return list.filter((delivery) => days.has(delivery.date)).map((delivery) => delivery.deliveryId);
}

/** The i-th picked day's delivery moves to the i-th new day. */
export function prepareNewDeliveries(
  changedDates: readonly string[],
  selectedDates: readonly string[],
  order: Pick<CustomerOrder, 'deliveries'>,
): DeliveryDateChange[] {
  return changedDates.map((oldDate, index) => {
    const deliveryId = order.deliveries.find((delivery) => delivery.date === oldDate)?.deliveryId;
    const newDate = selectedDates[index];
    assertIsDefined(deliveryId, 'deliveryId', 'newDeliveries');
    assertIsDefined(newDate, 'newDate', 'newDeliveries');
    return { deliveryId, date: newDate };
  });
}

/**
 * The body of an address change. Only the choice of the tab shown goes out: a saved address
 * picked before the customer turned to pickup points is not a second destination.
 */
export function buildChangeAddressRequest(
  order: Pick<CustomerOrder, 'deliveries'>,
  changedDates: readonly string[],
  choice: { profileAddressId: number } | { pickupPointId: number },
): ChangeAddressRequest {
  return {
    deliveryIds: getDeliveriesIds(order.deliveries, changedDates),
    newAddressId: null,
    newProfileAddressId: 'profileAddressId' in choice ? choice.profileAddressId : null,
    newPickupPointId: 'pickupPointId' in choice ? choice.pickupPointId : null,
  };
}
