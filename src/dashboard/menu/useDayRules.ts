/*
 * Collects the form settings and the loyalty switch from their queries and hands them, with the
 * order, the date and planRules, to getDayRules. Until the loyalty settings arrive, loyalty counts
 * as disabled.
 */
import { useGetLoyaltyProgramSettings } from '@/core/loyalty';
import type { CustomerOrder } from '@/core/orders';
import { useGetFormSettings } from '@/core/settings';

import { getDayRules, type DayRules } from '../mealChanges/mealRules';
import { planRules } from '../mealChanges/planRules';

/** What the order's day offers, worked out again on every redraw. */
export function useDayRules(order: CustomerOrder, date: string): DayRules {
  const orderSettings = useGetFormSettings().data?.orderSettings;
  const loyaltyEnabled = useGetLoyaltyProgramSettings().data?.loyaltyProgramEnabled === true;
  return getDayRules({ order, date, orderSettings, loyaltyEnabled, plans: planRules });
}
