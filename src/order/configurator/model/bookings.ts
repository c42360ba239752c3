import type { DietDiscount } from '@/core/diets';

import type { ConfiguratorMenuMeal } from '../../menu/types';
import { calcPrice } from './mealHelpers';
import type { OtherCaloriesMeal } from './types';

/** A change of prices: the date's running day price becomes `dayPrice`; `booked` goes to the basket. */
export interface Booking {
  date: string;
  dayPrice: number;
  /** Added to the basket's extra price of the date; null books nothing there. */
  booked: number | null;
}

const running = (dayPrice: Record<string, number>, date: string) => dayPrice[date] ?? 0;

/**
 * Adding a meal books the amount its control showed into the date on screen, once the dish
 * request has named a proposed dish; without a running price or a proposal nothing changes.
 */
export function bookNewMeal(input: {
  date: string;
  dayPrice: Record<string, number>;
  amount: number;
  proposed: ConfiguratorMenuMeal | undefined;
}): Booking | null {
  const current = running(input.dayPrice, input.date);
  if (!current || !input.proposed) return null;
  return { date: input.date, dayPrice: current + input.amount, booked: input.amount };
}

/** The difference a calorie level costs against the current dish, to the cent. */
export function calorieDifference(
  level: OtherCaloriesMeal,
  currentPrice: number,
  tier: DietDiscount | null | undefined,
): number | null {
  const price = level.prices?.additionPrice;
  if (!price) return null;
  return Math.round(calcPrice(price - currentPrice, tier) * 100) / 100;
}

/**
 * A calorie switch books its difference into the date on screen. It is called only once the
 * switched dish has been fetched, so a failed switch books nothing.
 */
export function bookCalorieSwitch(input: {
  date: string;
  dayPrice: Record<string, number>;
  difference: number | null;
}): Booking | null {
  const current = running(input.dayPrice, input.date);
  if (!current || input.difference === null) return null;
  return { date: input.date, dayPrice: current + input.difference, booked: input.difference };
}

/**
 * What removing a slot gives back: what adding a slot in its place books, and what the calorie
 * switches of its dish booked since it held the order's own level (`switched`, its price less that
 * level's), to the cent as the switches booked it. A slot never switched gives back exactly what
 * adding it booked.
 */
export const removalAmount = (
  positionAmount: number,
  switched: number,
  tier: DietDiscount | null | undefined,
): number => positionAmount + Math.round(calcPrice(switched, tier) * 100) / 100;

/**
 * Removing a slot lowers the running price of the date on screen; the basket gives the amount
 * back only while that day, before the removal and less the unselected meals, stays above the
 * sector's floor. Without a running price or a dish nothing changes.
 */
export function bookRemoval(input: {
  date: string;
  dayPrice: Record<string, number>;
  amount: number;
  holdsDish: boolean;
  unselectedMealsDiscount: number;
  minimumPrice: number;
}): Booking | null {
  const current = running(input.dayPrice, input.date);
  if (!current || !input.holdsDish) return null;
  const aboveFloor = current - input.unselectedMealsDiscount > input.minimumPrice;
  return {
    date: input.date,
    dayPrice: current - input.amount,
    booked: aboveFloor ? -input.amount : null,
  };
}
