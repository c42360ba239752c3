import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Query } from '@/core/query';
import { closeOwnPayment } from '@/payment';
import { useAppNavigation } from '@/ui';

import { navigateToPiggyBank } from '../navigateToPiggyBank';

/**
 * The result screens' button: the hub, then (unless the payment failed) the balance and, once it
 * has answered, every page of the history held. A failed fetch is left to the hub to show.
 */
export function useReturnToPiggyBank(refetch: boolean) {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    closeOwnPayment();
    navigateToPiggyBank(navigation);
    if (!refetch) return;
    await queryClient.refetchQueries({ queryKey: [Query.LOYALTY_POINTS] }, { throwOnError: false });
    await queryClient.refetchQueries(
      { queryKey: [Query.LOYALTY_POINTS_HISTORY] },
      { throwOnError: false },
    );
  }, [navigation, queryClient, refetch]);
}
