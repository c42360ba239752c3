import type { PayloadAction } from '@reduxjs/toolkit';

import { assertIsDefined } from '@/core/utils';

import type { BasketOrder, OrderSliceState } from './basketTypes';

/** A per-order action: the payload names its order as `id`. */
export type OrderPayload<P> = PayloadAction<P & { id: string }>;

/**
 * The order an action works on. A missing one is a programming error: it is logged with the
 * action's name and thrown to the dispatcher before anything changes.
 */
export function orderAt(state: OrderSliceState, id: string, where: string): BasketOrder {
  const order = state.orders[id];
  assertIsDefined(order, 'order', where);
  return order;
}
