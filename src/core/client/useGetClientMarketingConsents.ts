/*
 * Derives the consent flags from the cached client record.
 */
import { useMemo } from 'react';

import { getClientMarketingConsents } from './getClientMarketingConsents';
import type { ClientMarketingConsents } from './types';
import { useGetClient } from './useGetClient';

export function useGetClientMarketingConsents(): ClientMarketingConsents {
  const { data: client } = useGetClient();
  // The same flags object is kept until the record changes, so it can serve as a hook dependency.
  return useMemo(() => getClientMarketingConsents(client), [client]);
}
