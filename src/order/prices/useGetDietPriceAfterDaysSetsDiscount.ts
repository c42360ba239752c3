/*
 * Takes the date record of useGetDeliveryDatesDetails, turns it back into a Map and applies the
 * several-diets discount from the order settings.
 */
import { useMemo } from 'react';

import type { BasketOrder } from '@/basket';
import { useGetFormSettings } from '@/core/settings';

import { getDietPriceAfterDaysSetsDiscount } from './basketPrices';
import { useGetDeliveryDatesDetails } from './useGetDeliveryDatesDetails';

/** The diets of every date before and after the several-diets discount. */
export function useGetDietPriceAfterDaysSetsDiscount(orders: Record<string, BasketOrder>) {
  const details = useGetDeliveryDatesDetails(orders);
  // Undefined until the settings load; their arrival changes the dependency and runs the
  // calculation again.
  const settings = useGetFormSettings().data?.orderSettings;
  return useMemo(
    () => getDietPriceAfterDaysSetsDiscount(new Map(Object.entries(details)), settings),
    [details, settings],
  );
}
