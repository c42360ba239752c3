import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import { useGetFormSettings } from '@/core/settings';

import { PaymentStatusEnum, type CustomerOrder } from '../orders/types';

/**
 * Whether the order's meals may be switched and added: a menu-choice diet, paid, with the
 * loyalty programme on, since the back end settles the changes in points.
 */
export function useCanChangeMeal(order: CustomerOrder): [canChange: boolean, isLoading: boolean] {
  const settings = useGetFormSettings();
  const loyalty = useGetLoyaltyProgramSettings();
  const canChange =
    order.diet.menuConfiguration &&
    loyalty.data?.loyaltyProgramEnabled === true &&
    order.payment.accepted === PaymentStatusEnum.PAID;
  return [canChange, settings.isLoading || loyalty.isLoading];
}
