import dayjs, { type Dayjs } from 'dayjs';

import { type CustomerOrder, type Delivery, PaymentStatusEnum } from '@/core/orders';
import type { OrderSettings } from '@/core/settings';

import type { PlanRules } from './planRules';
import type { DeliveryMeal, MenuDelivery, PossibleSideOrder } from '../menu/types';

/** The delivery days of an order, ascending. */
export const getDeliveryDates = (deliveries: readonly Delivery[]): string[] =>
  deliveries.map((delivery) => delivery.date).sort();

export const checkIfAddingMealsIsEnabled = (
  hasOrderSettings: boolean,
  loyaltyEnabled: boolean,
  addingMealsEnabled: boolean,
): boolean => hasOrderSettings && loyaltyEnabled && addingMealsEnabled;

export const checkIfAddMealPossible = (
  addingEnabled: boolean,
  paymentAccepted: PaymentStatusEnum,
  canChangeMeal: boolean,
): boolean => addingEnabled && paymentAccepted === PaymentStatusEnum.PAID && canChangeMeal;

/** Only an added meal can go again, and never below the firm's daily minimum. */
export const checkIfCancelMealIsPossible = (
  dayMealsAmount: number,
  deliveryMeal: DeliveryMeal,
  minimumSelectedMeals: number,
  canAddMeal: boolean,
): boolean =>
  dayMealsAmount - deliveryMeal.amount >= minimumSelectedMeals &&
  Boolean(deliveryMeal.mealAddingSource) &&
  Boolean(deliveryMeal.menuMealId) &&
  canAddMeal;

export interface DayTotals {
  mealsAmount: number;
  calories: number;
  protein: number;
  fat: number;
  carbohydrate: number;
}

/** Nutrition is given per portion, so each meal counts as many times as it has portions. */
export function calcTotalAmountAndMacros(meals: readonly DeliveryMeal[]): DayTotals {
  const totals: DayTotals = { mealsAmount: 0, calories: 0, protein: 0, fat: 0, carbohydrate: 0 };
  for (const meal of meals) {
    const n = meal.nutrition;
    totals.mealsAmount += meal.amount;
    totals.calories += (n?.calories ?? 0) * meal.amount;
    totals.protein += (n?.protein ?? 0) * meal.amount;
    totals.fat += (n?.fat ?? 0) * meal.amount;
    totals.carbohydrate += (n?.carbohydrate ?? 0) * meal.amount;
  }
  return totals;
}

/** The meals the day really holds: a meal without an id or without portions counts nowhere. */
export const getDayMeals = (menu: MenuDelivery | undefined): DeliveryMeal[] =>
  (menu?.deliveryMenuMeal ?? []).filter((meal) => Boolean(meal.deliveryMealId) && meal.amount);

/** What a day of an order offers, before its menu is known. */
export interface DayRules {
  canReview: boolean;
  canChangeMeal: boolean;
  canAddMeal: boolean;
  canCancelDelivery: boolean;
}

export interface DayRulesInput {
  order: CustomerOrder;
  /** "YYYY-MM-DD". */
  date: string;
  orderSettings: OrderSettings | undefined;
  loyaltyEnabled: boolean;
  /** Local time; read from the clock when absent. */
  now?: Dayjs;
  plans: Pick<PlanRules, 'calcNextPossibleOrderDate'>;
}

export function getDayRules({
  order,
  date,
  orderSettings,
  loyaltyEnabled,
  now = dayjs(),
  plans,
}: DayRulesInput): DayRules {
  const day = dayjs(date);
  const noDeliveryDay = (orderSettings?.noDeliveryDays ?? []).includes(date);
  const addingEnabled =
    checkIfAddingMealsIsEnabled(
      Boolean(orderSettings),
      loyaltyEnabled,
      Boolean(orderSettings?.addingMealsEnabled),
    ) && !noDeliveryDay;
  const firstChangeableDay = plans.calcNextPossibleOrderDate(
    orderSettings?.menuConfigurationPlanByDayOfWeek,
    now,
  );
  const canChangeMeal =
    firstChangeableDay !== '' && !day.isBefore(firstChangeableDay, 'day') && !noDeliveryDay;
  const { accepted, paid, cost } = order.payment;
  const isPaid = accepted === PaymentStatusEnum.PAID;
  return {
    canReview: isPaid && !day.startOf('day').isAfter(now),
    canChangeMeal,
    canAddMeal: checkIfAddMealPossible(addingEnabled, accepted, canChangeMeal),
    canCancelDelivery: isPaid && paid === cost && loyaltyEnabled && order.deliveries.length > 1,
  };
}

/** The calorie level's own meal limit wins over the firm's; none at all allows no addition. */
export const getMaxMeals = (
  levelMaxMeals: number | null | undefined,
  maximumSelectedMeals: number | null | undefined,
): number => levelMaxMeals || maximumSelectedMeals || 0;

/** Side orders that count towards the day's meal limit. */
export const calcLimitedSides = (sides: readonly PossibleSideOrder[] | undefined): number =>
  (sides ?? []).reduce(
    (sum, side) => sum + (side.limitedByMaximumSelectedMeals ? (side.amount ?? 0) : 0),
    0,
  );

export interface DeliveryRulesInput {
  rules: DayRules;
  menu: MenuDelivery | undefined;
  changeAvailable: boolean;
  maxMeals: number;
  minimumSelectedMeals: number | null | undefined;
}

/** What the day's page offers once its menu is loaded. */
export function getDeliveryRules({
  rules,
  menu,
  changeAvailable,
  maxMeals,
  minimumSelectedMeals,
}: DeliveryRulesInput) {
  const meals = getDayMeals(menu);
  const totals = calcTotalAmountAndMacros(meals);
  const limitedSides = calcLimitedSides(menu?.possibleSideOrders);
  return {
    meals,
    totals,
    hasSwitchableMeal: meals.some((meal) => meal.switchable),
    showAddMeal: rules.canAddMeal && limitedSides + totals.mealsAmount < maxMeals,
    showCancelDelivery: rules.canCancelDelivery && changeAvailable,
    canCancelMeal: (meal: DeliveryMeal) =>
      checkIfCancelMealIsPossible(
        totals.mealsAmount,
        meal,
        minimumSelectedMeals ?? 0,
        rules.canAddMeal,
      ),
    canSwitchMeal: (meal: DeliveryMeal) => rules.canChangeMeal && meal.switchable,
  };
}
