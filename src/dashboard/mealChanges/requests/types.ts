import type { Nutrition, Thermo } from '@/order';

import type { MealIngredient, ReviewSummary } from '../../menu/types';

/** The dish of one version of a meal. */
export interface MenuMealDetails {
  /** The version whose dish equals the delivery meal's is the current one. */
  menuMealId: number;
  menuMealName: string;
  /** Names the chosen version in the switch and add requests. */
  dietCaloriesMealId: number;
  /** Allergen codes, such as "MILK". */
  allergens?: string[] | null;
  nutrition?: Nutrition | null;
  ingredients?: MealIngredient[];
  thermo?: Thermo | null;
}

/** One version of a meal offered by a preview, with its loyalty points for the operation. */
export interface MealChangeOption {
  menuMealDetails: MenuMealDetails;
  /** The meal type. */
  mealName: string;
  dietName: string;
  /** The diet variant of the version. */
  dietOptionName: string;
  loyaltyProgramPoints?: number | null;
  reviewSummary?: ReviewSummary | null;
}

/** Every version of a meal, the current one among them. */
export interface MealSwitchPreview {
  mealChangeOptions: MealChangeOption[];
}

export interface MealCancelPreview {
  mealChangeOption: MealChangeOption;
}

/** Meal type, then calorie level written as text, then the dishes; in the back end's order. */
export interface MealAddPreview {
  meals: Record<string, { calories: Record<string, { options: MealChangeOption[] }> }>;
}

export interface DeliveryCancelPreview {
  pointsToReturn?: number | null;
}

export interface MealAddRequest {
  elements: { dietCaloriesMealId: number; amount: number }[];
}
