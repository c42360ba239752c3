export type { CateringClient } from './types';
export { useClientMutation } from './useClientMutation';
export { apiGetClient, useGetClient } from './useGetClient';
export { useGetClientMarketingConsents } from './useGetClientMarketingConsents';
