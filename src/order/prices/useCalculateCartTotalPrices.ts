import { useMemo } from 'react';

import type { CitySector } from '@/core/sectors';

import type { BasketOrder } from '../store/basketTypes';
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
  return useMemo(
    () => calculateCartTotalPrices(orders, priceOrders(orders, separate), citySectors),
    [orders, separate, citySectors],
  );
}
