export type {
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
export { useGetLoyaltyPoints } from './useGetLoyaltyPoints';
export { activeIdsQuery, useGetActiveIds } from './useGetActiveIds';
export { accountsQuery, useAccounts } from './useAccounts';
export { hasOrHadOrderInCatering, useHasOrHadOrderInCatering } from './useHasOrHadOrderInCatering';
