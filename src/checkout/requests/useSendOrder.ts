import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import type { OrderResponse } from '@/core/orderRequests';

import type { OrderRequestBody } from '../orderRequest/types';

export function apiSendOrder(order: OrderRequestBody): Promise<OrderResponse> {
  return apiRequest<OrderResponse>({
    url: '/company/general/shopping-cart/order',
    method: 'POST',
    body: JSON.stringify(order),
  });
}

/** Refreshes nothing itself: the checkout refetches the affected keys after its own steps. */
export function useSendOrder() {
  return useMutation({
    mutationFn: ({ order }: { order: OrderRequestBody }) => apiSendOrder(order),
  });
}
