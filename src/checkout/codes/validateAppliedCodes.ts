import { setPromoCodeError } from '@/basket';
import { handleError, isBackendError } from '@/core/errors';
import type { PromoCode } from '@/core/promoCodes';
import type { AppDispatch } from '@/core/store';

import type { Calculator } from './promoCodeCalculator';
import { apiValidatePromoCode } from './useValidatePromoCode';

/**
 * Checks the applied codes again one after another before the summary; a back-end rejection is
 * kept under its code. True when every code still holds.
 */
export async function validateAppliedCodes(
  codes: readonly PromoCode[],
  cityId: number | null | undefined,
  calculator: Calculator,
  dispatch: AppDispatch,
): Promise<boolean> {
  let passed = true;
  for (const code of codes) {
    try {
      // A translation key: the toast shows it in the customer's language.
      if (!cityId) throw new Error('errors.cityNotSelected');
      await apiValidatePromoCode(calculator.createPromoValidateObject(code.code, cityId));
    } catch (error) {
      passed = false;
      if (isBackendError(error) && code.promoCodeId !== undefined && code.promoCodeId !== null) {
        dispatch(setPromoCodeError({ promoCodeId: code.promoCodeId, error: error.message }));
      }
      handleError(error);
    }
  }
  return passed;
}
