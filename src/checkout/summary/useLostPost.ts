import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isBackendError } from '@/core/errors';
import { apiGetAllOrders } from '@/core/orderRequests';
import type { CustomerOrder } from '@/core/orders';
import { Query } from '@/core/query';
import { paymentSession } from '@/payment';

import type { OrderRequestBody } from '../orderRequest/types';
import { findPlacedOrder } from './findPlacedOrder';

/**
 * A post whose answer never came may have placed the order all the same. Such a post is kept in
 * mind with the orders the customer had before it; the next press then asks for the customer's
 * orders first, and pays an order that post placed rather than posting the basket again.
 */
export function useLostPost() {
  const queryClient = useQueryClient();

  /** Posts through `send`, keeping in mind a failure that is no refusal of the back end. */
  const post = useCallback(
    async <T>(send: () => Promise<T>): Promise<T> => {
      const known = queryClient.getQueryData<CustomerOrder[]>([Query.ALL_ORDERS]) ?? [];
      try {
        return await send();
      } catch (error) {
        if (!isBackendError(error)) {
          paymentSession.rememberUnsurePost({ knownOrderIds: known.map((order) => order.orderId) });
        }
        throw error;
      }
    },
    [queryClient],
  );

  /**
   * The order an unanswered post placed of this basket, found among the customer's orders and
   * kept as the basket's order; none when no post is in doubt or it placed nothing. Throws, the
   * doubt kept, when the orders cannot be had.
   */
  const recover = useCallback(
    async (request: OrderRequestBody, requestKey: string): Promise<number | null> => {
      const unsure = paymentSession.unsurePost();
      if (!unsure) return null;
      const orders = await queryClient.fetchQuery({
        queryKey: [Query.ALL_ORDERS],
        queryFn: apiGetAllOrders,
        staleTime: 0,
      });
      paymentSession.forgetUnsurePost();
      const orderId = findPlacedOrder(orders, request, new Set(unsure.knownOrderIds));
      if (orderId !== null) paymentSession.rememberPlaced({ requestKey, orderId });
      return orderId;
    },
    [queryClient],
  );

  return { post, recover };
}
