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
export { useGetLoyaltyProgramSettings } from './useGetLoyaltyProgramSettings';
export { useGetLoyaltyPoints } from './useGetLoyaltyPoints';
export { useGetLoyaltyPointsHistoryQuery } from './useGetLoyaltyPointsHistoryQuery';
export { useAddLoyaltyPoints } from './useAddLoyaltyPoints';
export { useGenerateVoucher, type GenerateVoucherArgs } from './useGenerateVoucher';
export { useGetInviteCode } from './useGetInviteCode';
export { apiGetActiveCompany, useGetActiveIds } from './useGetActiveIds';
export { apiGetAccounts, useAccounts } from './useAccounts';
export { useHasOrHadOrderInCatering } from './useHasOrHadOrderInCatering';
