import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { toPathAmount, voucherRedirectUrl, type PaymentUrlResponse } from '@/core/loyalty';

export interface GenerateVoucherArgs {
  /** Exactly as typed; the back end prints it on the voucher. */
  fullName: string;
  /** Whole złoty. */
  sum: number;
}

export const apiGenerateVoucher = async ({ fullName, sum }: GenerateVoucherArgs) =>
  await apiRequest<PaymentUrlResponse>({
    url: `/company/customer/loyalty-program/vouchers/cash/${toPathAmount(sum)}?fullName=${encodeURIComponent(fullName)}`,
    method: 'POST',
    body: JSON.stringify({ paymentRedirectUrl: voucherRedirectUrl() }),
  });

/** Refreshes nothing: the result screen refetches the balance and history when left. */
export const useGenerateVoucher = () => useMutation({ mutationFn: apiGenerateVoucher });
