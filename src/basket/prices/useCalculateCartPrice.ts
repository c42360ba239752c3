import { useMemo } from 'react';

import { buildPriceRequest } from './priceRequest';
import { buildBasketSimpleOrders } from './simpleOrder';
import type { PriceCalculation } from './types';
import { useCalculatePrice } from './useCalculatePrice';
import { useCalculatePriceRequests } from './useCalculatePriceRequests';

/** The whole basket, every order once per copy; the given city, else the chosen one. */
export function useCalculateCartPrice(cityIdOverride?: number | null): PriceCalculation {
  const { addressId, cityId, codes, loyaltyProgramPoints, orders, pickupPointId } =
    useCalculatePrice();
  const simpleOrders = useMemo(
    () => buildBasketSimpleOrders(orders, { addressId, pickupPointId }),
    [orders, addressId, pickupPointId],
  );
  const city = Number(cityIdOverride || cityId);
  const body = useMemo(
    () => buildPriceRequest(simpleOrders, codes, loyaltyProgramPoints, city),
    [simpleOrders, codes, loyaltyProgramPoints, city],
  );
  return useCalculatePriceRequests(body);
}
