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
