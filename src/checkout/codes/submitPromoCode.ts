import { setPromoCodes } from '@/basket';
import { handleError, isBackendError } from '@/core/errors';
import type { CatalogueKey } from '@/core/i18n';
import {
  isCateringCode,
  isMarketplaceCode,
  needsPhoneConfirmation,
  type PromoCode,
} from '@/core/promoCodes';
import type { AppDispatch } from '@/core/store';

import { sendAuthorizationCodeToClient } from '../phone/sendAuthorizationCodeToClient';
import { toVerificationNumber } from '../phone/verificationNumber';
import { getPromoCode } from './getPromoCode';
import type { PromoCodeValidateRequest } from './types';

export interface SubmitPromoCodeInput {
  t: (key: CatalogueKey) => string;
  dispatch: AppDispatch;
  inputCode: string;
  setInputCode: (text: string) => void;
  /** The applied codes. */
  promoCodes: readonly PromoCode[];
  validatePromoCode: (request: PromoCodeValidateRequest) => Promise<unknown>;
  /** The check body of the typed code. */
  data: PromoCodeValidateRequest;
  setErrorMessage: (message: string) => void;
  /** Hands a first-order code to the phone confirmation, once its first message is out. */
  confirmPhone: (code: PromoCode, phoneNumber: string) => void;
}

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Two codes of one class never stack. */
function breaksStacking(applied: readonly PromoCode[], added: PromoCode): boolean {
  const all = [...applied, added];
  return all.filter(isCateringCode).length > 1 || all.filter(isMarketplaceCode).length > 1;
}

/**
 * Applies a typed code; the first failing step ends it with its message and nothing applied.
 * A first-order marketplace code goes to the phone confirmation instead of the basket.
 */
export async function submitPromoCode(input: SubmitPromoCodeInput): Promise<void> {
  const { t, dispatch, inputCode, promoCodes, data, setErrorMessage } = input;
  if (inputCode.trim() === '') return setErrorMessage(t('orders.promoCodeEmpty'));
  if (promoCodes.some((code) => sameText(code.code, inputCode))) {
    return setErrorMessage(t('orders.promoCodeDoNotStack'));
  }
  try {
    await input.validatePromoCode(data);
  } catch (error) {
    if (isBackendError(error)) return setErrorMessage(error.message ?? '');
    setErrorMessage(t('orders.invalidPromoCode'));
    return handleError(error);
  }
  try {
    const found = await getPromoCode(inputCode.trim());
    if (found.promoCodeId === undefined || found.promoCodeId === null) {
      return setErrorMessage(t('orders.invalidPromoCode'));
    }
    const code = found as PromoCode;
    if (breaksStacking(promoCodes, code)) return setErrorMessage(t('orders.promoCodeDoNotStack'));
    if (needsPhoneConfirmation(code)) {
      // Without a number the confirmation could never take place, and the code would count.
      if (!data.phoneNumber.trim()) return setErrorMessage(t('orders.phoneNumberRequired'));
      const phoneNumber = await toVerificationNumber(data.phoneNumber);
      if (!phoneNumber) return setErrorMessage(t('orders.phoneNumberInvalid'));
      await sendAuthorizationCodeToClient(phoneNumber);
      input.confirmPhone(code, phoneNumber);
    } else {
      dispatch(setPromoCodes({ promoCode: code }));
    }
    input.setInputCode('');
    setErrorMessage('');
  } catch (error) {
    setErrorMessage(t('orders.invalidPromoCode'));
    handleError(error);
  }
}
