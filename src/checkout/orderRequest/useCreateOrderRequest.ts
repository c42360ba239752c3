import { useCallback } from 'react';

import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import { useAppStore } from '@/core/store';

import { createOrderRequest, type OrderRequestInput } from './createOrderRequest';

/**
 * Builds the order post from the basket as it is at the call, with the loyalty programme the
 * price request of the same screen sees, so that the order spends what the total showed.
 */
export function useCreateOrderRequest() {
  const store = useAppStore();
  const programme = useGetLoyaltyProgramSettings().data;
  return useCallback(
    (input: OrderRequestInput) =>
      createOrderRequest(store.getState().orderReducer, input, programme),
    [store, programme],
  );
}
