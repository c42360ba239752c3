/*
 * Prices the orders the caller passes in and totals them for the given city sectors; the store
 * supplies just the promo codes that decide whether diets are priced plainly.
 */
import { useMemo } from 'react';

import type { BasketOrder } from '@/basket';
import type { CitySector } from '@/core/sectors';

import { calculateCartTotalPrices, priceOrders } from './basketPrices';
import type { CartTotalPrices } from './priceTypes';
import { useIsSeparateBasket } from './useIsSeparateBasket';

export function useCalculateCartTotalPrices({
  citySectors,
  orders,
}: {
  citySectors: readonly CitySector[] | null | undefined;
  orders: Record<string, BasketOrder>;
}): CartTotalPrices {
  const separate = useIsSeparateBasket();
  // Dependencies are compared by identity, so an orders object built anew on each render is priced
  // anew each time.
  return useMemo(
    () => calculateCartTotalPrices(orders, priceOrders(orders, separate), citySectors),
    [orders, separate, citySectors],
  );
}
