import { useAccounts, useGetActiveIds, useHasOrHadOrderInCatering } from '@/core/loyalty';
import type { CustomerOrder } from '@/core/orders';

import { useGetAllOrders } from '../orders/useGetAllOrders';
import { findOrder } from './findOrder';

export interface MenuOrder {
  order: CustomerOrder | undefined;
  /** Known not to be among the customer's orders: the list came without it, or there is none. */
  isMissing: boolean;
}

/**
 * The order a Menu route names. The list is asked for only once the firm is known to have the
 * customer, so an order counts as missing only after the list answered, or once it is plain that
 * no list will come: never while it may still.
 */
export function useMenuOrder(orderId: number | string | undefined): MenuOrder {
  const orders = useGetAllOrders();
  const accounts = useAccounts();
  const activeIds = useGetActiveIds();
  const knownAtFirm = useHasOrHadOrderInCatering();
  const order = findOrder(orders.data, orderId);
  const noListComing = !knownAtFirm && accounts.isFetched && activeIds.isFetched;
  const answered = orders.isSuccess || orders.isError;
  return { order, isMissing: !order && (answered || (orders.isPending && noListComing)) };
}
