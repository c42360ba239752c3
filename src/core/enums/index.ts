export { AddressType } from './AddressType';
export { ClientLifecycleState } from './ClientLifecycleState';
export {
  MarketingConsentsPreferenceType,
  type MarketingConsentPreference,
} from './MarketingConsentsPreferenceType';
