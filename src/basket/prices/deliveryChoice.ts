import { DeliveryType } from '@/core/enums';

import type { OrderSliceState } from '../store/basketTypes';

export interface DeliveryChoice {
  addressId: number | null;
  pickupPointId: number | null;
}

/**
 * Where the basket goes, the same in the price request and in the order post, so that no pickup
 * discount is priced that the order is not charged: a delivery to an address carries no pickup
 * point left in the basket from an earlier visit. Where no delivery type is shown yet (the cart,
 * the configurator) the basket's own choice stands.
 */
export function deliveryChoice(
  basket: Pick<OrderSliceState, 'addressId' | 'pickupPointId'> &
    Partial<Pick<OrderSliceState, 'pickupPointDiscount'>>,
  deliveryType?: DeliveryType,
): DeliveryChoice & { pickupPointDiscount: number | null } {
  const toPoint = deliveryType !== DeliveryType.ADDRESS;
  return {
    addressId: basket.addressId,
    pickupPointId: toPoint ? basket.pickupPointId : null,
    pickupPointDiscount: toPoint ? (basket.pickupPointDiscount ?? null) : null,
  };
}
