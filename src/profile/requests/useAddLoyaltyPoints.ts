import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { toPathAmount, topUpRedirectUrl, type PaymentUrlResponse } from '@/core/loyalty';

/** `amount` in whole złoty. */
export const apiAddLoyaltyPoints = async (amount: number) =>
  await apiRequest<PaymentUrlResponse>({
    url: `/company/customer/loyalty-program/points/${toPathAmount(amount)}`,
    method: 'POST',
    body: JSON.stringify({ paymentRedirectUrl: topUpRedirectUrl() }),
  });

/** Refreshes nothing: the result screens refetch the balance and history when left. */
export const useAddLoyaltyPoints = () => useMutation({ mutationFn: apiAddLoyaltyPoints });
