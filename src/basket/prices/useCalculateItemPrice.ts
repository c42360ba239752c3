/*
 * Prices the order being configured by itself: the shared inputs become a body with at most one
 * simple order, and the request hook debounces and sends it. Both memos matter, because that hook
 * takes a new body object for a changed basket.
 */
import { useMemo } from 'react';

import { buildPriceRequest } from './priceRequest';
import { buildSimpleOrder } from './simpleOrder';
import type { PriceCalculation } from './types';
import { useCalculatePrice } from './useCalculatePrice';
import { useCalculatePriceRequests } from './useCalculatePriceRequests';

const NO_CODES: string[] = [];

/** The current order alone, without codes or one-time products, with the basket's points. */
export function useCalculateItemPrice(): PriceCalculation {
  const { addressId, cityId, loyaltyProgramPoints, orders, pickupPointId, currentId } =
    useCalculatePrice();
  const order = orders[currentId];
  // Copy index 1, where the cart's first copy has 0, keeps one-time products out. A missing
  // current order gives an empty list.
  const simpleOrders = useMemo(
    () => (order ? [buildSimpleOrder(currentId, order, { addressId, pickupPointId }, 1)] : []),
    [order, currentId, addressId, pickupPointId],
  );
  const city = Number(cityId);
  const body = useMemo(
    () => buildPriceRequest(simpleOrders, NO_CODES, loyaltyProgramPoints, city),
    [simpleOrders, loyaltyProgramPoints, city],
  );
  return useCalculatePriceRequests(body);
}
