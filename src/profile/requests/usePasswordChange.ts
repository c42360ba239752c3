/*
 * Sends the old and the new password in one PATCH body and resolves with nothing; telling the user
 * is left to callers.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { PasswordChangeRequest } from './types';

export async function apiPasswordChange(data: PasswordChangeRequest): Promise<void> {
  await apiRequest({
    url: '/profile/change-password',
    method: 'PATCH',
    body: JSON.stringify(data),
  });
}

export function usePasswordChange() {
  return useMutation({ mutationFn: apiPasswordChange });
}
