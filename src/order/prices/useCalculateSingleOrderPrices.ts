/*
 * Prices one order given by the caller, with the separate-code flag read from the store.
 */
import { useMemo } from 'react';

import type { BasketOrder } from '@/basket';
import { assertIsDefined } from '@/core/utils';

import type { SingleOrderPrices } from './priceTypes';
import { calculateSingleOrderPrices } from './singleOrderPrices';
import { useIsSeparateBasket } from './useIsSeparateBasket';

export function useCalculateSingleOrderPrices(
  order: BasketOrder | null | undefined,
): SingleOrderPrices {
  // A missing order counts as a caller's mistake, not as a price of zero; the two names identify
  // the argument and the hook.
  assertIsDefined(order, 'order', 'useCalculateSingleOrderPrices');
  const separate = useIsSeparateBasket();
  return useMemo(() => calculateSingleOrderPrices(order, separate), [order, separate]);
}
