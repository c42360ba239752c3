import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateBackTo } from '@/ui';

/** Back to the hub's tab, dropping every screen opened over the home tabs. */
export const navigateToPiggyBank = (navigation: NavigationProp<ParamListBase>): void =>
  navigateBackTo(navigation, 'LoyaltyProgram');
