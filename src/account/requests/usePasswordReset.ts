import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { PasswordResetData } from './types';

/** The new password goes as bare text; the code is encoded, so what was typed cannot add a parameter. */
export async function apiPasswordReset({ newPassword, token }: PasswordResetData): Promise<void> {
  await apiRequest({
    url: `/open/reset-password?source=MOBILE&token=${encodeURIComponent(token)}`,
    method: 'PATCH',
    body: newPassword,
  });
}

export function usePasswordReset() {
  return useMutation({ mutationFn: apiPasswordReset });
}
