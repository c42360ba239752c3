import { useMemo } from 'react';

import { assertIsDefined } from '@/core/utils';

import type { BasketOrder } from '../store/basketTypes';
import type { SingleOrderPrices } from './priceTypes';
import { calculateSingleOrderPrices } from './singleOrderPrices';
import { useIsSeparateBasket } from './useIsSeparateBasket';

export function useCalculateSingleOrderPrices(
  order: BasketOrder | null | undefined,
): SingleOrderPrices {
  assertIsDefined(order, 'order', 'useCalculateSingleOrderPrices');
  const separate = useIsSeparateBasket();
  return useMemo(() => calculateSingleOrderPrices(order, separate), [order, separate]);
}
