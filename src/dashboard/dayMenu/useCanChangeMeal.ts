import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import { type CustomerOrder, PaymentStatusEnum } from '@/core/orders';
import { useGetFormSettings } from '@/core/settings';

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
