import { useMemo } from 'react';

import type { DeliveryType } from '@/core/enums';

import { deliveryChoice } from './deliveryChoice';
import { buildPriceRequest } from './priceRequest';
import { buildBasketSimpleOrders } from './simpleOrder';
import type { PriceCalculation } from './types';
import { useCalculatePrice } from './useCalculatePrice';
import { useCalculatePriceRequests } from './useCalculatePriceRequests';

/**
 * The whole basket, every order once per copy; the given city, else the chosen one; delivered as
 * the shown delivery type says, as the order post will send it.
 */
export function useCalculateCartPrice(
  cityIdOverride?: number | null,
  deliveryType?: DeliveryType,
): PriceCalculation {
  const { addressId, cityId, codes, loyaltyProgramPoints, orders, pickupPointId } =
    useCalculatePrice();
  const simpleOrders = useMemo(() => {
    const choice = deliveryChoice({ addressId, pickupPointId }, deliveryType);
    return buildBasketSimpleOrders(orders, choice);
  }, [orders, addressId, pickupPointId, deliveryType]);
  const city = Number(cityIdOverride || cityId);
  const body = useMemo(
    () => buildPriceRequest(simpleOrders, codes, loyaltyProgramPoints, city),
    [simpleOrders, codes, loyaltyProgramPoints, city],
  );
  return useCalculatePriceRequests(body);
}
