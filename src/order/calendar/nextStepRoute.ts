import { Program } from '@/core/enums';

import type { SideOrderItem } from '../sides/types';

export type StepAfterCalendar = 'Order3Sides' | 'Order4ShoppingCart' | 'Order4aMenuConfigurator';

/**
 * Any side order on offer leads to the side-order step, also one with its own dates only;
 * otherwise a standard diet goes to the cart and a menu-choice diet to its menu.
 */
export function getStepAfterCalendar(
  program: Program | null | undefined,
  sideOrders: readonly SideOrderItem[] | undefined,
): StepAfterCalendar {
  if (sideOrders && sideOrders.length > 0) return 'Order3Sides';
  return program === Program.STANDARD ? 'Order4ShoppingCart' : 'Order4aMenuConfigurator';
}
