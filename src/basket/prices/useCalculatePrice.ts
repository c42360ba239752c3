/*
 * Gathers the inputs that the cart and item price hooks share: the basket's fields from the store,
 * and the loyalty settings from their own query. The callers memoise their bodies on these values,
 * so a value that changed identity without changing content would restart the debounce.
 */
import { useMemo } from 'react';

import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import { getGlobalCity, useAppSelector } from '@/core/store';

import {
  getAddressId,
  getCurrentId,
  getLoyaltyPoints,
  getOrders,
  getPickupPointId,
  getPromoCodes,
} from '../store/orderSelectors';
import { basketCharges } from './basketCharges';
import { promoCodeTexts } from './priceRequest';

/** The basket's price inputs; points count only while the loyalty programme is on. */
export function useCalculatePrice() {
  const addressId = useAppSelector(getAddressId);
  const pickupPointId = useAppSelector(getPickupPointId);
  const orders = useAppSelector(getOrders);
  const currentId = useAppSelector(getCurrentId);
  const promoCodes = useAppSelector(getPromoCodes);
  const points = useAppSelector(getLoyaltyPoints);
  const cityId = useAppSelector(getGlobalCity).cityId;
  const programme = useGetLoyaltyProgramSettings().data;
  // Memoised on the stored list, since the codes are a dependency of the cart's body.
  const codes = useMemo(() => promoCodeTexts(promoCodes), [promoCodes]);
  // Taking out the number keeps the charges object away from the callers' dependency lists.
  const { loyaltyProgramPoints } = basketCharges({ promoCodes, loyaltyPoints: points }, programme);
  return {
    addressId,
    cityId,
    codes,
    loyaltyProgramPoints,
    orders,
    pickupPointId,
    currentId,
  };
}
