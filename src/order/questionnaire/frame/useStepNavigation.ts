import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { type RouteName, useAppNavigation } from '@/ui';
import { navigateBackTo } from '@/core/navigation';

/**
 * Forward pushes the next step over the earlier ones, which stay mounted; the diet choice and
 * the earlier steps are gone back to, so the stack never holds a step twice.
 */
export function useStepNavigation() {
  const navigation = useAppNavigation();
  return useMemo(
    () => ({
      goForward: (name: RouteName) =>
        name === 'Order1Diet'
          ? navigateBackTo(navigation, name)
          : navigation.dispatch(CommonActions.navigate(name)),
      goBackTo: (name: RouteName) => navigateBackTo(navigation, name),
    }),
    [navigation],
  );
}
