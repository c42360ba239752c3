export type {
  CateringClient,
  ClientAddress,
  ClientConsentChange,
  ClientMarketingConsents,
  ClientPreference,
} from './types';
export { getClientMarketingConsents } from './getClientMarketingConsents';
export { apiClientConsentChange, useClientMutation } from './useClientMutation';
export { apiGetClient, useGetClient } from './useGetClient';
export { useGetClientMarketingConsents } from './useGetClientMarketingConsents';
