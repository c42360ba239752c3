import type {
  DeliveryMeal as DetailsDeliveryMeal,
  SuggestedMenuMeal as DetailsSuggestedMenuMeal,
} from '@/order';

export interface MealIngredient {
  name: string;
}

/** How many customers rated the dish and its score in percent. */
export interface ReviewSummary {
  number: number;
  score: number;
}

/** The signed-in customer's own rating: 0 thumbs down, 1 thumbs up. */
export interface MealReview {
  score: 0 | 1;
  /** A withdrawn rating counts as none. */
  deleted: boolean;
}

/** One meal of a delivery, in the back end's order; what the details dialog reads comes first. */
export interface DeliveryMeal extends DetailsDeliveryMeal {
  /** Empty while the caterer has assigned no dish; the key of the customer's rating. */
  menuMealId?: number | null;
  /** Portions in the delivery; a meal with none is not listed. */
  amount: number;
  reviewSummary?: ReviewSummary | null;
  review?: MealReview | null;
  switchable: boolean;
  /** Only whether it is set matters: only an added meal can be cancelled. */
  mealAddingSource?: string | null;
}

export interface PossibleSideOrder {
  possibleSideOrderId: number;
  name: string;
  amount: number;
  /** The items count towards the day's meal limit. */
  limitedByMaximumSelectedMeals: boolean;
}

/** The menu of one delivery. */
export interface MenuDelivery {
  deliveryMenuMeal: DeliveryMeal[];
  possibleSideOrders?: PossibleSideOrder[];
}

/** A dish of the caterer's menu for a diet on a day, where the day has no delivery menu. */
export interface SuggestedMenuMeal extends DetailsSuggestedMenuMeal {
  menuMealId: number;
  /** Display order, ascending. */
  mealPriority: number;
  calories: number;
  protein: number;
  fat: number;
  carbohydrate: number;
  weight: number;
  dietaryFiber: number;
  sugar: number;
  salt: number;
  saturatedFattyAcids: number;
}

/** One day of the suggested menu; only the first day of an answer is read. */
export interface SuggestedMenuDay {
  menuMeals: SuggestedMenuMeal[];
}

/** The customer's current score of a meal: none without a rating or after its withdrawal. */
export const getCurrentScore = (meal: DeliveryMeal): 0 | 1 | null =>
  meal.review && !meal.review.deleted ? meal.review.score : null;

/** Nobody rated the dish when the summary is absent. */
export const getReviewSummary = (meal: DeliveryMeal): ReviewSummary => ({
  number: meal.reviewSummary?.number ?? 0,
  score: meal.reviewSummary?.score ?? 0,
});
