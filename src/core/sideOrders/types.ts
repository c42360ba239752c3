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
