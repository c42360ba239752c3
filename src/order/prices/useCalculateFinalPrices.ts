/*
 * Gathers the basket's orders, codes, points and surcharges from the store and the order settings
 * from the form settings, then passes them with the caller's sectors to a single calculation.
 */
import { useMemo } from 'react';

import {
  getCustomDeliveryMealsAdditionalPrice,
  getLoyaltyPoints,
  getOrders,
  getPickupPointDiscount,
  getPromoCodes,
} from '@/basket';
import type { CitySector } from '@/core/sectors';
import { useGetFormSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store';

import { calculateFinalPrices } from './basketPrices';
import type { FinalPrices } from './priceTypes';

/** The price of the whole basket for the delivery city's sectors (none: no delivery fee). */
export function useCalculateFinalPrices(
  citySectors: readonly CitySector[] | null | undefined,
): FinalPrices {
  const orders = useAppSelector(getOrders);
  const promoCodes = useAppSelector(getPromoCodes);
  const loyaltyPoints = useAppSelector(getLoyaltyPoints);
  const pickupPointDiscount = useAppSelector(getPickupPointDiscount);
  const extras = useAppSelector(getCustomDeliveryMealsAdditionalPrice);
  // Undefined until the settings arrive. Prices are computed meanwhile without the several-diets
  // discount, and again once the settings are there.
  const orderSettings = useGetFormSettings().data?.orderSettings;
  // The fields passed in and the dependencies are the same seven; an input added to just one of
  // the lists would leave a stale price.
  return useMemo(
    () =>
      calculateFinalPrices({
        orders,
        promoCodes,
        loyaltyPoints,
        pickupPointDiscount,
        extras,
        orderSettings,
        citySectors,
      }),
    [orders, promoCodes, loyaltyPoints, pickupPointDiscount, extras, orderSettings, citySectors],
  );
}
