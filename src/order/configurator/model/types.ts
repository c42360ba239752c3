import type { CustomDeliveryMeal } from '@/basket';

import type { ConfiguratorMenuMeal, SectorAdditionPrice } from '../../menu/types';

/** One date's slots: slot id → meal slot. */
export type DaySlots = Record<string, CustomDeliveryMeal>;

/** Meal type name → the dishes offered for it. */
export type AvailableMeals = Record<string, ConfiguratorMenuMeal[]>;

/** A dish at another calorie level, its prices narrowed to the customer's sector. */
export type OtherCaloriesMeal = Omit<ConfiguratorMenuMeal, 'prices'> & {
  prices?: SectorAdditionPrice;
};

/** A meal type of the day with the first of its sector prices. */
export interface AvailableMealType {
  name: string;
  additionPrice: number;
  deductionPrice: number;
}
