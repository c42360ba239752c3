import { useMutation } from '@tanstack/react-query';

import { apiGetOrderPaymentUrl } from '@/core/orderRequests';

/** A new payment page of a placed, unpaid order; nothing is refetched after it. */
export const useGetPaymentUrl = () =>
  useMutation({ mutationFn: (orderId: number) => apiGetOrderPaymentUrl(orderId) });
