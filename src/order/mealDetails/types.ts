import type { Thermo } from '../menu/types';

/** A dish's nutrients: energy in kcal, the rest in grams. */
export interface Nutrition {
  weight?: number | null;
  calories?: number | null;
  fat?: number | null;
  protein?: number | null;
  carbohydrate?: number | null;
  dietaryFiber?: number | null;
  sugar?: number | null;
  salt?: number | null;
  saturatedFattyAcids?: number | null;
  /** A ready display text of the energy, given only with placed orders' meals. */
  caloriesText?: string;
}

type FlatNutrition = Omit<Nutrition, 'caloriesText'>;

/**
 * A meal of a placed order's delivery, as far as the details dialog reads it. The dashboard's
 * record of a delivery meal extends this one, so both lists open the dialog with their own meals.
 */
export interface DeliveryMeal {
  /** Meals without it are never listed. */
  deliveryMealId?: number | null;
  mealName: string;
  /** Missing while the caterer has assigned no dish. */
  menuMealName?: string | null;
  nutrition?: Nutrition | null;
  allergens?: string[] | null;
  ingredients?: { name: string }[];
  thermo?: Thermo | null;
}

/** An option of the meal change and meal add lists. */
export interface MealChangeOption {
  mealName: string;
  menuMealDetails: {
    menuMealName: string;
    nutrition?: Nutrition;
    allergens?: string[];
    ingredients?: { name: string }[];
    thermo?: Thermo | null;
  };
}

/** A dish of the suggested menu of a day without a delivery menu; the dashboard's extends it. */
export interface SuggestedMenuMeal extends FlatNutrition {
  mealName: string;
  menuMealName: string;
  allergens?: string[] | null;
  ingredients?: { name: string }[];
  thermo?: Thermo | null;
}

/** A configurator dish with every nutrient a number and its allergens as a list. */
export interface ConfiguratorMealDetails extends Required<FlatNutrition> {
  mealName: string;
  menuMealName: string;
  allergens: string[];
  ingredients: { name: string; major: boolean }[];
  menuMealThermo?: Thermo | null;
  [field: string]: unknown;
}

/** The one view of a dish's details, whichever list it was opened from. */
export interface MealDetailsView {
  mealName: string;
  menuMealName: string;
  nutrition?: Nutrition;
  allergens?: string[];
  ingredients?: { name: string }[];
  thermo?: Thermo;
}

export interface MenuSliceState {
  deliveryMeal: DeliveryMeal | null;
  configuratorMeal: ConfiguratorMealDetails | null;
  changedMeal: MealChangeOption | null;
  deliveryMealOld: SuggestedMenuMeal | null;
}
