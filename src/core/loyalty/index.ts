export type {
  CompanyAccount,
  InviteCode,
  LoyaltyPointsEntry,
  LoyaltyProgramSettings,
  PaymentRedirectUrl,
  PaymentUrlResponse,
} from './types';
export {
  orderPaymentRedirectUrl,
  topUpRedirectUrl,
  voucherRedirectUrl,
} from './paymentRedirectUrl';
export { MAX_PAYMENT_AMOUNT, toPathAmount } from './paymentAmount';
export {
  loyaltyProgramSettingsQuery,
  useGetLoyaltyProgramSettings,
} from './useGetLoyaltyProgramSettings';
export { loyaltyPointsQuery, useGetLoyaltyPoints } from './useGetLoyaltyPoints';
export { activeIdsQuery, apiGetActiveCompany, useGetActiveIds } from './useGetActiveIds';
export { accountsQuery, apiGetAccounts, useAccounts } from './useAccounts';
export {
  hasOrHadOrderInCatering,
  useHasOrHadOrderInCatering,
} from './useHasOrHadOrderInCatering';
