import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { SignUpRequest } from './types';

export async function apiSignUp(data: SignUpRequest): Promise<void> {
  await apiRequest({ url: '/open/mobile/signup', method: 'POST', body: JSON.stringify(data) });
}

export function useSignUp() {
  return useMutation({ mutationFn: apiSignUp });
}
