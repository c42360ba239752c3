import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGetLoyaltyProgramSettings } from '@/core/loyalty';

/**
 * Leaves for the dashboard once the firm's settings say the programme is off, or cannot be
 * read. While they are still on their way the hub waits rather than bouncing a customer whom a
 * payment's return brought here.
 */
export function useProgrammeGuard(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isSuccess, isError } = useGetLoyaltyProgramSettings();
  const enabled = isSuccess && data.loyaltyProgramEnabled === true;
  const settled = isSuccess || isError;
  useEffect(() => {
    if (settled && !enabled) navigation.navigate('Dashboard');
  }, [settled, enabled, navigation]);
  return enabled;
}
