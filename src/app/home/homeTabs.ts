/*
 * Lists the home tabs with their icons and label keys; the key order here is also the order in
 * which Home registers the screens.
 */
import type { HomeTabName } from '@/app/navigation/routes';
import type { CatalogueKey } from '@/core/i18n';
import { IconName } from '@/ui';

export interface HomeTabEntry {
  icon: IconName;
  labelKey: CatalogueKey;
  raised?: true;
}

/** The tabs of "Home", in their order; the first opens with it. */
export const HOME_TABS: Record<HomeTabName, HomeTabEntry> = {
  Dashboard: { icon: IconName.CART_1, labelKey: 'navigation.dashboard' },
  OrdersHistory: { icon: IconName.CALENDAR, labelKey: 'navigation.history' },
  Order1Diet: { icon: IconName.CIRCLE_PLUS, labelKey: 'navigation.newOrder', raised: true },
  LoyaltyProgram: { icon: IconName.LOYALTY, labelKey: 'navigation.loyaltyProgram' },
  Profile: { icon: IconName.USER_CIRCLE, labelKey: 'navigation.profile' },
};

/**
 * The position of Order1Diet in HOME_TABS, counted from 0; the two must change together, because
 * the tab bar hides itself at this index.
 */
export const NEW_ORDER_TAB_INDEX = 2;

export function isHomeTab(name: string): name is HomeTabName {
  return Object.hasOwn(HOME_TABS, name);
}
