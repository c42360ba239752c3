import { getOrders, getPickupPointDiscount } from '@/basket';
import { useAppSelector } from '@/core/store';

import { countDeliveryDates } from './basketPrices';

/** The pickup-point discount over every distinct delivery date of the basket. */
export function useGetPickupPointDiscountAllDays(): number {
  const discount = useAppSelector(getPickupPointDiscount);
  const orders = useAppSelector(getOrders);
  return discount ? discount * countDeliveryDates(orders) : 0;
}
