import { useMemo } from 'react';

import { getOrders } from '@/basket';
import { useGetProfile, type ProfileResponse } from '@/core/profile';
import { useAppSelector } from '@/core/store';

import { Calculator } from './promoCodeCalculator';

const selectPhone = (data: ProfileResponse) => data.profile?.phoneNumber ?? '';

/** Builds check bodies over the current basket; the caller passes the city it checks for. */
export function usePriceCalculator(finalSum: number) {
  const orders = useAppSelector(getOrders);
  const phoneNumber = useGetProfile(selectPhone).data ?? '';
  return useMemo(
    () => new Calculator(orders, phoneNumber, finalSum),
    [orders, phoneNumber, finalSum],
  );
}
