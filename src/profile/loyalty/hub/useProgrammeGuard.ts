import { useEffect } from 'react';

import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import { navigateBackTo, useAppNavigation } from '@/ui';

/**
 * Leaves for the dashboard once the firm's settings say the programme is off, or cannot be
 * read. While they are still on their way the hub waits rather than bouncing a customer whom a
 * payment's return brought here.
 */
export function useProgrammeGuard(): boolean {
  const navigation = useAppNavigation();
  const { data, isSuccess, isError } = useGetLoyaltyProgramSettings();
  const enabled = isSuccess && data.loyaltyProgramEnabled === true;
  const settled = isSuccess || isError;
  useEffect(() => {
    if (settled && !enabled) navigateBackTo(navigation, 'Dashboard');
  }, [settled, enabled, navigation]);
  return enabled;
}
