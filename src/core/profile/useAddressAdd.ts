/*
 * Posts a new address to the profile as JSON and resolves with the saved address. The toast
 * appears only after the request has succeeded; a rejection reaches the caller through the
 * mutation's error.
 */
import { useMutation } from '@tanstack/react-query';

import type { AddressPayload } from '@/core/address';
import { apiRequest } from '@/core/api';

import { showSuccessToast } from './showSuccessToast';
import type { SavedAddress } from './types';

export function apiAddressAdd({ data }: { data: AddressPayload }): Promise<SavedAddress> {
  return apiRequest<SavedAddress>({
    url: '/profile/addresses',
    method: 'POST',
    body: JSON.stringify(data),
  });
}

export function useAddressAdd() {
  return useMutation({
    mutationFn: apiAddressAdd,
    onSuccess: () => showSuccessToast('profile.addressAdded', 'profile.addressAddedInfo'),
  });
}
