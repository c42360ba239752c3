/*
 * Reads the customer's profile together with its city and zip code lookups.
 */
import { apiRequest } from '@/core/api';

import type { ProfileResponse } from './types';

export function apiGetProfile(): Promise<ProfileResponse> {
  return apiRequest<ProfileResponse>({ url: '/profile', method: 'GET' });
}
