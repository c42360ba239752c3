/*
 * Sends the whole address payload by PUT to the address named by addressId and confirms with a
 * toast on success; the hook itself refreshes no query, so showing the new address is left to its
 * callers.
 */
import { useMutation } from '@tanstack/react-query';

import type { AddressPayload } from '@/core/address';
import { apiRequest } from '@/core/api';
import { showSuccessToast, type SavedAddress } from '@/core/profile';

export interface AddressUpdateArgs {
  addressId: number;
  data: AddressPayload;
}

export function apiAddressUpdate({ addressId, data }: AddressUpdateArgs): Promise<SavedAddress> {
  return apiRequest<SavedAddress>({
    url: `/profile/addresses/${addressId}`,
    method: 'PUT',
    body: JSON.stringify(data),
  });
}

export function useAddressUpdate() {
  return useMutation({
    mutationFn: apiAddressUpdate,
    onSuccess: () => showSuccessToast('profile.addressUpdated', 'profile.addressUpdatedInfo'),
  });
}
