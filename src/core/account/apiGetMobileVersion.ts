import { apiRequest } from '@/core/api';
import { appVersion } from '@/core/config';

import type { MobileVersionResponse } from './types';

/** The back end alone decides whether this version must be updated; the app compares nothing. */
export function apiGetMobileVersion(): Promise<MobileVersionResponse> {
  return apiRequest<MobileVersionResponse>({
    url: `/open/api/version/mobile_white_label/${encodeURIComponent(appVersion)}`,
    method: 'GET',
  });
}
