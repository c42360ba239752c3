/*
 * Guards the way from the cart to the summary by validating the applied codes against the current
 * city and sum. When the validation does not hold, no navigation happens and the customer stays on
 * the cart.
 */
import { getPromoCodes } from '@/basket';
import { getGlobalCity, useAppDispatch, useAppSelector } from '@/core/store';
import { useAppNavigation, useSubmitFlag } from '@/ui';

import { usePriceCalculator, validateAppliedCodes } from '../codes';

/** Checks every applied code once more; the summary opens only when all still hold. */
export function useGoToSummary(finalSum: number) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const codes = useAppSelector(getPromoCodes);
  const cityId = useAppSelector(getGlobalCity).cityId;
  const calculator = usePriceCalculator(finalSum);
  // The flag covers the whole check, so the cart's button can show progress until it ends.
  return useSubmitFlag(async () => {
    if (await validateAppliedCodes(codes, cityId, calculator, dispatch)) {
      navigation.navigate('Order5Summary');
    }
  });
}
