import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

/** Encoded whole, so a "+" or "&" in the address reaches the back end as typed. */
export async function apiEmailChange({ email }: { email: string }): Promise<void> {
  await apiRequest({
    url: `/profile/change-email?email=${encodeURIComponent(email)}`,
    method: 'POST',
  });
}

export function useEmailChange() {
  return useMutation({ mutationFn: apiEmailChange });
}
