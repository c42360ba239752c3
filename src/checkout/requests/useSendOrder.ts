import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import type { OrderRequest, OrderResponse } from '@/core/cart';

export function apiSendOrder(order: OrderRequest): Promise<OrderResponse> {
  return apiRequest<OrderResponse>({
    url: '/company/general/shopping-cart/order',
    method: 'POST',
    body: JSON.stringify(order),
  });
}

/** Refreshes nothing itself: the checkout refetches the affected keys after its own steps. */
export function useSendOrder() {
  return useMutation({ mutationFn: ({ order }: { order: OrderRequest }) => apiSendOrder(order) });
}
