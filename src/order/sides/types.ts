import type { SideOrderItemId, SideOrderOrCourseType } from '@/core/sideOrders';

/** One element of the order form's side-order list, as the back end sends it. */
export interface SideOrderOrCourse {
  id: {
    type: SideOrderOrCourseType | (string & {});
    possibleSideOrderId?: number | null;
    courseAsSideOrderId?: number | null;
  };
  title: string;
  imageUrl?: string;
  /** Price of one piece, PLN. */
  defaultPrice: number;
  rateNumber?: number;
  minQuantity?: number;
  maxQuantity?: number;
  /** Every piece counts as a meal against the day's meal limit. */
  limitedByMaximumSelectedMeals?: boolean;
  /** Present and non-empty for a one-time product. */
  customDates?: unknown;
}

/**
 * A side order as the basket holds it, per day. List elements carry `title`; the cart's one-time
 * products carry `name`. Fields of the source that are not named here travel along unchanged.
 */
export interface SideOrderItem {
  id: SideOrderItemId;
  /** Pieces on the day: 0 in a list, at least 1 in the basket. */
  amount: number;
  defaultPrice: number;
  title?: string;
  name?: string;
  imageUrl?: string;
  rateNumber?: number;
  minQuantity?: number;
  maxQuantity?: number;
  limitedByMaximumSelectedMeals?: boolean;
  customDates?: unknown;
}

export interface SideOrderOrCourseDetails {
  imageUrl?: string;
  title: string;
  subtitle?: string;
  rateNumber: number;
  defaultPrice: number;
  nutrition?: { calories: number; carbohydrate: number; fat: number; protein: number };
  categories?: string[];
  ingredients?: string[];
  allergens?: string[];
}

export interface SideDetailsParams {
  /** The list entry of the tile, amount 0. */
  side: SideOrderItem;
}
