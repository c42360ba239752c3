import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import type { RootState } from '@/core/store';

import { createOrderRequest, type OrderRequestInput } from './createOrderRequest';

/**
 * Builds the order post from the basket as it is at the call, with the loyalty programme the
 * price request of the same screen sees, so that the order spends what the total showed.
 */
export function useCreateOrderRequest() {
  const store = useStore<RootState>();
  const programme = useGetLoyaltyProgramSettings().data;
  return useCallback(
    (input: OrderRequestInput) =>
      createOrderRequest(store.getState().orderReducer, input, programme),
    [store, programme],
  );
}
