import { useMutation } from '@tanstack/react-query';

import { apiRequestFormData } from '@/core/api';

import type { SignInData } from './types';

/** A 401 rejects with the error "errors.unauthorized"; the session cookies of the answer are kept. */
export async function apiSignIn({ username, password }: SignInData): Promise<void> {
  await apiRequestFormData({ url: '/auth/login', method: 'POST', data: { username, password } });
}

export function useSignIn() {
  return useMutation({ mutationFn: apiSignIn });
}
