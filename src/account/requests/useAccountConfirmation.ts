import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

/** The code travels only in the query, encoded, so what was typed cannot add a parameter. */
export async function apiAccountConfirmation(token: string): Promise<void> {
  await apiRequest({
    url: `/open/mobile/confirm-account?token=${encodeURIComponent(token)}`,
    method: 'POST',
  });
}

export function useAccountConfirmation() {
  return useMutation({ mutationFn: apiAccountConfirmation });
}
