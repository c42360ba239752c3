import type { SideOrderOrCourseType } from '@/core/sideOrders';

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

export type { SideOrderItem } from '@/core/sideOrders';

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
