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
export { MAX_PAYMENT_AMOUNT } from './paymentAmount';
export {
  loyaltyProgramSettingsQuery,
  useGetLoyaltyProgramSettings,
} from './useGetLoyaltyProgramSettings';
export { loyaltyPointsQuery, useGetLoyaltyPoints } from './useGetLoyaltyPoints';
export { useGetLoyaltyPointsHistoryQuery } from './useGetLoyaltyPointsHistoryQuery';
export { useAddLoyaltyPoints } from './useAddLoyaltyPoints';
export { useGenerateVoucher, type GenerateVoucherArgs } from './useGenerateVoucher';
export { useGetInviteCode } from './useGetInviteCode';
export { activeIdsQuery, apiGetActiveCompany, useGetActiveIds } from './useGetActiveIds';
export { accountsQuery, apiGetAccounts, useAccounts } from './useAccounts';
export { useHasOrHadOrderInCatering } from './useHasOrHadOrderInCatering';
