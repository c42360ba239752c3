import dayjs from 'dayjs';

import type { OrderSettings } from '@/core/settings';

type LimitSettings = Partial<
  Pick<
    OrderSettings,
    | 'minimumSelectedMeals'
    | 'maximumSelectedMeals'
    | 'addingMealsEnabled'
    | 'customDietOptions'
    | 'menuSelectionDaysAhead'
  >
>;

/** The most meals a day can hold: the calorie level's own limit first, else the firm's; 0 adds none. */
export function maxMealsCount(
  levelMaximum: number | null | undefined,
  settings: LimitSettings | null | undefined,
): number {
  if (levelMaximum) return levelMaximum;
  return settings?.maximumSelectedMeals ?? 0;
}

/**
 * Whether a meal of a type can be added on a day: below the maximum, and a second one of a type
 * that has a slot needs the firm to allow adding meals.
 */
export function canAddMeal(input: {
  slotsCount: number;
  typeSlotsCount: number;
  maximum: number;
  addingMealsEnabled: boolean;
}): boolean {
  if (input.slotsCount >= input.maximum) return false;
  return input.typeSlotsCount === 0 || input.addingMealsEnabled;
}

/**
 * Whether a slot can be removed: the day keeps more meals than the firm's minimum, and either
 * meals are selectable or the slot's type has another slot that adding made.
 */
export function canRemoveSlot(input: {
  slotsCount: number;
  typeSlotsCount: number;
  minimumSelectedMeals: number | null | undefined;
  areMealsSelectable: boolean;
  addingMealsEnabled: boolean;
}): boolean {
  const minimum = input.minimumSelectedMeals ?? 0;
  if (!(minimum > 0 && minimum < input.slotsCount)) return false;
  return input.areMealsSelectable || (input.addingMealsEnabled && input.typeSlotsCount > 1);
}

/**
 * A date is inactive when its local midnight lies after now plus N − 1 days: today and the next
 * N − 1 days can be configured. Without N every date can.
 */
export function isInactiveDate(
  date: string,
  daysAhead: number | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!daysAhead) return false;
  return dayjs(date)
    .startOf('day')
    .isAfter(dayjs(now).add(daysAhead - 1, 'day'));
}
