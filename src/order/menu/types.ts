export type PriceCategory = 'CHEAP' | 'AVERAGE' | 'EXPENSIVE';

/** The catering as the platform's search finds it for one city. */
export interface CompanySearchResult {
  priceCategory?: PriceCategory;
}

/** One dish of a diet's public menu preview. */
export interface MenuPreviewMeal {
  menuMealId: number;
  mealName: string;
  menuMealName: string;
  /** Place of the meal type in the day; lower comes first. */
  priority: number;
}

/** Dishes per date ("YYYY-MM-DD"); a date without a menu is missing or empty. */
export type MenuPreview = Record<string, MenuPreviewMeal[] | undefined>;

export type Thermo = 'COLD' | 'COLD_WARM' | 'WARM';

export interface SectorAdditionPrice {
  sectorId: number;
  additionPrice: number;
}

/** A dish that can fill one meal of a delivery day: one variant's dish for a meal type and level. */
export interface ConfiguratorMenuMeal {
  /** The meal (type × variant × level) this dish fills; what a menu slot holds. */
  dietCaloriesMealId: number;
  mealName: string;
  menuMealName: string;
  menuMealId: number;
  /** The catering's proposal for its meal type. */
  selected: boolean;
  /** False while the catering has not set the dish yet. */
  menuAvailable: boolean;
  dietCalories: number;
  dietOptionId: number;
  dietOptionName: string;
  calories: number | null;
  protein: number | null;
  fat: number | null;
  carbohydrate: number | null;
  weight: number | null;
  dietaryFiber: number | null;
  sugar: number | null;
  salt: number | null;
  saturatedFattyAcids: number | null;
  courseClientImageUrl: string | null;
  reviewsNumber: number | null;
  reviewsScore: number;
  menuMealIngredients: { name: string }[] | null;
  /** Allergen names separated by commas. */
  allergens: string;
  menuMealThermo: Thermo | null;
  prices: SectorAdditionPrice[];
  /** The same dish at the variant's other calorie levels. */
  otherCaloriesMenuMeals: ConfiguratorMenuMeal[];
}
