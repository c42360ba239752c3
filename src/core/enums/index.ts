export { AddressType } from './AddressType';
export { DeliveryType } from './DeliveryType';
export {
  MarketingConsentsPreferenceType,
  type MarketingConsentPreference,
} from './MarketingConsentsPreferenceType';
export { Program } from './Program';
