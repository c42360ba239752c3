import { useCallback, useMemo, useState } from 'react';

import { hasMoreHistory, historyPage } from './historyRules';
import { useGetHistoryOrders } from './useGetHistoryOrders';

/** The history ten orders at a time, newest first; the pages shown live as long as the screen. */
export function useGetOrdersHistory() {
  const { data, isLoading } = useGetHistoryOrders();
  const [pages, setPages] = useState(1);
  const ordersHistory = useMemo(() => historyPage(data ?? [], pages), [data, pages]);
  const getNextPage = useCallback(() => {
    if (hasMoreHistory(data, pages)) setPages(pages + 1);
  }, [data, pages]);
  return { ordersHistory, isLoading, getNextPage };
}
