/*
 * Prices the given orders, groups them by delivery date together with the custom delivery meals
 * surcharge from the store, and returns the dates as a plain record.
 */
import { useMemo } from 'react';

import { type BasketOrder, getCustomDeliveryMealsAdditionalPrice } from '@/basket';
import { useAppSelector } from '@/core/store';

import { getDeliveryDatesDetails, priceOrders } from './basketPrices';
import type { DeliveryDateDetails } from './priceTypes';
import { useIsSeparateBasket } from './useIsSeparateBasket';

/** Date → the diets delivered on it. */
export function useGetDeliveryDatesDetails(
  orders: Record<string, BasketOrder>,
): Record<string, DeliveryDateDetails> {
  const separate = useIsSeparateBasket();
  const extras = useAppSelector(getCustomDeliveryMealsAdditionalPrice);
  // The memo keeps the record's identity while its inputs stay the same;
  // useGetDietPriceAfterDaysSetsDiscount uses that record as a dependency.
  return useMemo(
    () => Object.fromEntries(getDeliveryDatesDetails(priceOrders(orders, separate), extras)),
    [orders, separate, extras],
  );
}
