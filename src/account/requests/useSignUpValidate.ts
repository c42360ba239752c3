import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { SignUpValidateData, SignUpValidateResponse } from './types';

export function apiSignUpValidate(data: SignUpValidateData): Promise<SignUpValidateResponse> {
  return apiRequest<SignUpValidateResponse>({
    url: '/open/signup/validate',
    method: 'POST',
    body: JSON.stringify(data),
  });
}

export function useSignUpValidate() {
  return useMutation({ mutationFn: apiSignUpValidate });
}
