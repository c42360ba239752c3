import { useCallback } from 'react';

import { handleError } from '@/core/errors';
import { orderFlowEnded, useAppDispatch } from '@/core/store';
import { useAppNavigation } from '@/ui';

import { paymentSession } from './paymentSession';
import { resetNavigationRoutes } from './resetNavigationRoutes';
import { useRefetchQueries } from './useRefetchQueries';

/**
 * The result screens' one action: fresh data, the home tabs alone, and an empty basket when the
 * payment was for the basket's own order. Paying an older order or a top-up leaves a basket
 * being composed as it is.
 */
export function useFinalisePayment() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const refetch = useRefetchQueries();
  return useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      handleError(error);
    }
    const clearsBasket = paymentSession.current()?.ownsBasket ?? false;
    paymentSession.close();
    resetNavigationRoutes(navigation);
    if (clearsBasket) dispatch(orderFlowEnded());
  }, [navigation, dispatch, refetch]);
}
