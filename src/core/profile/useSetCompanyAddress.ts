/*
 * Sends a PATCH whose path names the address by id; there is no body and the answer is dropped, so
 * callers learn only success or failure.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

export async function apiSetCompanyAddress({ addressId }: { addressId: number }): Promise<void> {
  await apiRequest({ url: `/profile/addresses/company/${addressId}`, method: 'PATCH' });
}

export function useSetCompanyAddress() {
  return useMutation({ mutationFn: apiSetCompanyAddress });
}
