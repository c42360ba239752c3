import type { DietCalories, Diet, DietOption } from '@/core/diets';
import type { Program } from '@/core/enums';
import type { PromoCode } from '@/core/promoCodes';
import type { DietCaloriesMeal, DietCaloriesSector } from '@/core/sectors';
import type { SideOrderItem } from '@/core/sideOrders';

/** Which limit refused a piece: the day's meal limit or the side order's own maximum. */
export type SidesLimitType = 'meals' | 'max';

/** The last limit a side-order amount change ran into. */
export interface SidesLimitedError {
  /** A "YYYY-MM-DD" day, or "all" for the row of every day. */
  date?: string;
  error: boolean;
  type?: SidesLimitType;
  /**
   * A change of every day that only some days refused: each refused day with its limit, so no
   * refusal is hidden by a later day that took the piece.
   */
  days?: Record<string, SidesLimitType>;
}

/** One meal slot of one day of a menu-choice order. */
export interface CustomDeliveryMeal {
  /** Absent while no dish is chosen. */
  dietCaloriesMealId?: number;
  mealName: string;
  calories: number;
}

/** Day → slot id → the slot's dish. */
export type CustomDeliveryMeals = Record<string, Record<string, CustomDeliveryMeal>>;

/** Day → the side orders of that day. */
export type SidesByDay = Record<string, SideOrderItem[]>;

/** One diet of the basket. */
export interface BasketOrder {
  program: Program | null;
  diet: Diet | null;
  variant: DietOption | null;
  calorie: DietCalories | null;
  /** In the order chosen. */
  meals: DietCaloriesMeal[];
  sides: SidesByDay;
  sidesLimitedError: SidesLimitedError;
  sector: DietCaloriesSector | null;
  /** "YYYY-MM-DD", ascending; an order with at least one day is in the cart. */
  orderDates: string[];
  /** Identical copies; never below 1. */
  number: number;
  note: string | null;
  customDeliveryMeals: CustomDeliveryMeals | null;
  /** Day → running sum of the configurator's price changes; priced on the device, never sent. */
  customDeliveryMealsAdditionalPrice: Record<string, number>;
  /** The days changed while side orders existed, which cleared them. */
  isEdited: boolean;
}

export interface OrderSliceState {
  currentId: string;
  /** In the order added: the cart lists, prices and sends them so. */
  orders: Record<string, BasketOrder>;
  addressId: number | null;
  pickupPointId: number | null;
  pickupPointDiscount: number | null;
  /** True while no hour window has been chosen. */
  firstHourDeliverySelect: boolean;
  /** "" for the customer's "not selected", null while nothing is chosen. */
  hourPreference: string | null;
  loyaltyPoints: number;
  promoCodes: PromoCode[];
  /** promoCodeId → the back end's rejection of that applied code. */
  promoCodeErrors: Record<string, string>;
}

/** The part of the store state the basket's selectors read. */
export interface OrderRootState {
  orderReducer: OrderSliceState;
}

/** What the basket takes of a pickup point. */
export interface PickupPointChoice {
  pickupPointId?: number | null;
  discount?: number | null;
}
