/*
 * Sends one validation request per applied code, with bodies built from the current basket, and
 * reports a failure as a toast. The returned promise resolves either way, so a caller cannot tell
 * from it whether the codes held.
 */
import { useCallback } from 'react';

import { getPromoCodes } from '@/basket';
import { handleError } from '@/core/errors';
import { useAppSelector } from '@/core/store';

import { usePriceCalculator } from './usePriceCalculator';
import { apiValidatePromoCode } from './useValidatePromoCode';

/** Checks every applied code for a delivery city at once; one toast for any failure. */
export function useValidateCodes(finalSum: number) {
  const promoCodes = useAppSelector(getPromoCodes);
  const calculator = usePriceCalculator(finalSum);
  const triggerValidateCodes = useCallback(
    async (cityId: number): Promise<void> => {
      if (promoCodes.length === 0) return;
      try {
        // Promise.all rejects with the first failure, so two bad codes still reach handleError
        // once; requests already sent keep running.
        await Promise.all(
          promoCodes.map((code) =>
            apiValidatePromoCode(calculator.createPromoValidateObject(code.code, cityId)),
          ),
        );
      } catch (error) {
        handleError(error);
      }
    },
    [promoCodes, calculator],
  );
  return { triggerValidateCodes };
}
