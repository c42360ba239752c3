import { type AppNavigation, navigateBackTo } from '@/ui';

/** Back to the hub's tab, dropping every screen opened over the home tabs. */
export const navigateToPiggyBank = (navigation: AppNavigation): void =>
  navigateBackTo(navigation, 'LoyaltyProgram');
