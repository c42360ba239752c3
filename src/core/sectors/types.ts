/** A delivery window: "HH:mm:ss" texts; an empty start means "until" the end. */
export interface SectorDeliveryTime {
  timeFrom: string;
  timeTo: string;
}

export interface Sector {
  sectorId: number;
  deliveryTimes: SectorDeliveryTime[];
}

export interface CitySector {
  cityId: number;
  /** Absent or null where the firm does not deliver to the city. */
  sector?: Sector | null;
  deliveryFee: number;
}

export interface SectorPriceSettings {
  fullPrice: number;
  minimumPrice: number;
  last30dayLowestPrice: number;
}

export interface DietMeal {
  /** Meals are shown in rising priority. */
  priority: number;
  caloriesPercentage: number;
  meal: { mealId: number; name: string };
}

export interface DietMealPrice {
  /** Taken off the day price when the meal is not chosen. */
  deductionPrice: number;
  /** Added when the meal is added in the menu configurator. */
  additionPrice: number;
}

export interface DietCaloriesMeal {
  dietCaloriesMealId: number;
  dietMeal: DietMeal;
  /** Only the first price is read. */
  dietPrices: DietMealPrice[];
}

/** One calorie level in one sector; the basket keeps it as the order's sector. */
export interface DietCaloriesSector {
  sectorPriceSettings: SectorPriceSettings;
  /** The sector's own floor, read only where the price settings' minimum is 0. */
  minimumPrice?: number;
  dietCaloriesMeals: DietCaloriesMeal[];
  /** 0 or absent: the settings' maximumSelectedMeals applies. */
  menuConfigurationMaxMealsNumber?: number;
}
