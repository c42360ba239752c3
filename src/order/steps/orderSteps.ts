import { Program } from '@/core/enums';
import type { RouteName } from '@/core/navigation';

import { hasCustomDates } from '../sides/hasCustomDates';

export enum OrderStep {
  ORDER_DIET = 1,
  ORDER_CALENDAR = 2,
  ORDER_SIDES = 3,
  ORDER_MENU_CONFIGURATOR = 4,
  ORDER_SHOPPING_CART = 5,
  ORDER_SUMMARY = 6,
}

export type OrderStepTitleKey =
  | 'orders.chooseDiet'
  | 'orders.chooseDays'
  | 'orders.chooseSideOrders'
  | 'orders.menuConfigurator'
  | 'orders.yourShoppingCart'
  | 'common.summary';

export interface OrderStepDefinition {
  title: OrderStepTitleKey;
  step: OrderStep;
  screenName: RouteName;
  /** Where the bar scrolls while this step is current. */
  xOffset: number;
}

export const orderSteps: readonly Omit<OrderStepDefinition, 'xOffset'>[] = [
  { step: OrderStep.ORDER_DIET, title: 'orders.chooseDiet', screenName: 'Order1Diet' },
  { step: OrderStep.ORDER_CALENDAR, title: 'orders.chooseDays', screenName: 'Order2Calendar' },
  { step: OrderStep.ORDER_SIDES, title: 'orders.chooseSideOrders', screenName: 'Order3Sides' },
  {
    step: OrderStep.ORDER_MENU_CONFIGURATOR,
    title: 'orders.menuConfigurator',
    screenName: 'Order4aMenuConfigurator',
  },
  {
    step: OrderStep.ORDER_SHOPPING_CART,
    title: 'orders.yourShoppingCart',
    screenName: 'Order4ShoppingCart',
  },
  { step: OrderStep.ORDER_SUMMARY, title: 'common.summary', screenName: 'Order5Summary' },
];

// By position in the bar: the chips are of unequal width, so the later ones sit farther apart.
const OFFSETS = [0, 0, 130, 260, 470];

/**
 * The steps of the order being composed: the menu configuration only for the menu-choice
 * programme, the side orders only once the list holds one offered per day.
 */
export function filterOrderSteps(
  program: Program | null | undefined,
  sideOrders: readonly { customDates?: unknown }[] | undefined,
): OrderStepDefinition[] {
  const withSides = sideOrders?.some((side) => !hasCustomDates(side)) ?? false;
  return orderSteps
    .filter(
      ({ step }) =>
        (step !== OrderStep.ORDER_MENU_CONFIGURATOR || program === Program.CUSTOM_MENU) &&
        (step !== OrderStep.ORDER_SIDES || withSides),
    )
    .map((step, index) => ({ ...step, xOffset: OFFSETS[index] ?? 0 }));
}

/** The bar's scroll offset: the current step's, or the start when the bar does not show it. */
export const scrollOffsetFor = (steps: readonly OrderStepDefinition[], current: OrderStep) =>
  steps.find(({ step }) => step === current)?.xOffset ?? 0;
