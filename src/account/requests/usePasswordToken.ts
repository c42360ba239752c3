import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { PasswordTokenData } from './types';

/** The back end takes the e-mail as bare text, not as a JSON string. */
export async function apiPasswordToken({ username }: PasswordTokenData): Promise<void> {
  await apiRequest({ url: '/open/password-token?source=MOBILE', method: 'POST', body: username });
}

export function usePasswordToken() {
  return useMutation({ mutationFn: apiPasswordToken });
}
