import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { PromoCodeValidateRequest } from './types';

/** Resolves when the code holds for this basket; the answer's body is not read. */
export function apiValidatePromoCode(request: PromoCodeValidateRequest): Promise<unknown> {
  return apiRequest({
    url: '/company/general/discount-codes/validate',
    method: 'POST',
    body: JSON.stringify(request),
  });
}

export function useValidatePromoCode() {
  return useMutation({ mutationFn: apiValidatePromoCode, retry: false });
}
