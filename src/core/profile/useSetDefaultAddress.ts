/*
 * Makes one saved address the default through a PATCH that carries its id in the path, without a
 * body or a returned value.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

export async function apiSetDefaultAddress({ addressId }: { addressId: number }): Promise<void> {
  await apiRequest({ url: `/profile/addresses/default/${addressId}`, method: 'PATCH' });
}

export function useSetDefaultAddress() {
  return useMutation({ mutationFn: apiSetDefaultAddress });
}
