import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { showSuccessToast } from '@/core/profile';

/** An address an order still uses is refused with a back-end error that lists `problems`. */
export async function apiDeleteAddress({ addressId }: { addressId: number }): Promise<void> {
  await apiRequest({ url: `/profile/addresses/${addressId}`, method: 'DELETE' });
}

export function useDeleteAddress() {
  return useMutation({
    mutationFn: apiDeleteAddress,
    onSuccess: () => showSuccessToast('profile.addressDeleted', 'profile.addressDeletedInfo'),
  });
}
