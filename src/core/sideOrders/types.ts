export enum SideOrderOrCourseType {
  COURSE_AS_SIDE_ORDER = 'COURSE_AS_SIDE_ORDER',
  POSSIBLE_SIDE_ORDER = 'POSSIBLE_SIDE_ORDER',
}

/** Tells side items apart across both kinds: key is the type, "_" and the id. */
export interface SideOrderItemId {
  id: number;
  type: SideOrderOrCourseType;
  key: string;
}

export interface PossibleSideOrder {
  possibleSideOrderId: number;
  name: string;
  imageUrl?: string;
  /** Price per piece. */
  defaultPrice: number;
  /** Has dates of its own: offered once in the cart, not per delivery day. */
  customDates: boolean;
  publiclyAvailable: boolean;
  deleted: boolean;
  minQuantity?: number;
  maxQuantity?: number;
  limitedByMaximumSelectedMeals?: boolean;
}

/** A catalogue product as the cart's one-time products box holds it. */
export interface OneTimeSideItem extends PossibleSideOrder {
  amount: number;
  id: SideOrderItemId;
}

/**
 * A side order as the basket holds it: the fields of its list element or catalogue product
 * (other fields ride along unchanged), its `id` record and the pieces on the day.
 */
export interface SideOrderItem {
  id: SideOrderItemId;
  /** 0 in a list, at least 1 in the basket. */
  amount: number;
  /** Of a list element. */
  title?: string;
  /** Of a catalogue product. */
  name?: string;
  imageUrl?: string;
  /** Price per piece. */
  defaultPrice: number;
  rateNumber?: number;
  /** 0 or absent: no limit. */
  minQuantity?: number;
  /** 0 or absent: no limit. */
  maxQuantity?: number;
  /** Every piece counts against the day's meal limit. */
  limitedByMaximumSelectedMeals?: boolean;
  /** Only its presence is read: a one-time product. */
  customDates?: unknown;
}
