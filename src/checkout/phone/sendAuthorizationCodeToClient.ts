import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

/** Asks the back end to text a new verification code to the number. */
export function sendAuthorizationCodeToClient(phoneNumber: string): Promise<unknown> {
  const query = new URLSearchParams({ phoneNumber });
  return apiRequest({ url: `/profile/phone-number/verification-code?${query}`, method: 'POST' });
}

export function useSendAuthorizationCodeToClient() {
  return useMutation({ mutationFn: sendAuthorizationCodeToClient });
}
