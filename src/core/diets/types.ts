/** An order-length discount tier: from this many delivery days on. */
export interface DietDiscount {
  minimumDays: number;
  discountType: 'TOTAL' | 'PERCENTAGE';
  discount: number;
}

export interface DietCalories {
  /** The id that every price, sector and order request uses. */
  dietCaloriesId: number;
  calories: number;
}

export interface DietOption {
  dietOptionId: number;
  dietOptionName: string;
  dietOptionDescription?: string;
  dietCalories: DietCalories[];
}

export interface Diet {
  dietId: number;
  dietName: string;
  dietTag?: string;
  dietImageUrl?: string;
  dietDescription?: string;
  /** Share of positive meal reviews, in percent. */
  averageRate: number;
  averageFeedback?: number;
  feedbacksNumber: number;
  /** Belongs to the menu-choice programme. */
  menuConfiguration: boolean;
  customDietOptions: boolean;
  discounts: DietDiscount[];
  dietOptions: DietOption[];
}

export interface NormalizedDiets {
  /** In the back end's order. */
  dietIds: number[];
  dietById: Record<number, Diet>;
}

/** One calorie level of a diet with the ids of its diet and variant. */
export interface DietCaloriesDetails {
  dietCaloriesId: number;
  dietId: number;
  dietOptionId: number;
  dietName: string;
  dietOptionName: string;
  calories: number;
  imageUrl?: string;
  /** The most meals a day of this level may hold; absent: the firm's own limit applies. */
  menuConfigurationMaxMealsNumber?: number;
}
