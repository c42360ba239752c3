import { apiRequest } from '@/core/api';
import { appVersion } from '@/core/config';

/** Missing, like a missing `updateRequired`, means no update is required. */
export interface MobileVersionResponse {
  latestApiVersion?: { updateRequired?: boolean };
}

/** The back end alone decides whether this version must be updated; the app compares nothing. */
export function apiGetMobileVersion(): Promise<MobileVersionResponse> {
  return apiRequest<MobileVersionResponse>({
    url: `/open/api/version/mobile_white_label/${encodeURIComponent(appVersion)}`,
    method: 'GET',
  });
}
