/*
 * Posts a phone number and its verification code for confirmation, leaving the answer untyped so
 * that isConfirmed can judge whatever comes back.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

export interface AuthorizationCodeCheck {
  phoneNumber: string;
  verificationCode: string;
}

/** Anything but false, 0, null or an empty text confirms; an empty success answer included. */
export const isConfirmed = (answer: unknown): boolean =>
  answer !== false && answer !== 0 && answer !== null && answer !== '';

export function apiValidateClientAuthorizationCode(check: AuthorizationCodeCheck) {
  // The fields go into the query, not a body, and are encoded on the way: the "+" of
  // "+4915123456789" becomes "%2B", where a bare one would be read as a space.
  const query = new URLSearchParams({ ...check });
  return apiRequest<unknown>({
    url: `/profile/phone-number/confirmation?${query}`,
    method: 'POST',
  });
}

export function useValidateClientAuthorizationCode() {
  return useMutation({ mutationFn: apiValidateClientAuthorizationCode });
}
