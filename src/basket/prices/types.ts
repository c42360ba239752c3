/** How an order is paid; the app only ever pays online. */
export enum PaymentType {
  BANK_TRANSFER = 'BANK_TRANSFER',
  CASH = 'CASH',
  ONLINE = 'ONLINE',
}

/** `dietCaloriesMealId` is a number for a chosen meal and decimal text for a slot's dish. */
export interface SimpleDeliveryMeal<Id extends number | string = number> {
  amount: number;
  dietCaloriesMealId: Id;
}

/** Date → the dishes of that date with the number of slots holding each. */
export type SimpleCustomDeliveryMeals = Record<string, SimpleDeliveryMeal<string>[]>;

/** Exactly one of the two ids; one-time products carry no dates. */
export interface SimpleSideOrder {
  multiplier: number;
  deliveryDates?: string[];
  possibleSideOrderId?: number;
  courseAsSideOrderId?: number;
}

/** One copy of one basket order as the price and order requests send it. */
export interface SimpleOrder {
  itemId: string;
  deliveryDates: string[];
  customDeliveryMeals: SimpleCustomDeliveryMeals | null;
  deliveryMeals: SimpleDeliveryMeal[];
  dietCaloriesId?: number;
  paymentType: PaymentType;
  pickupPointId: number | null;
  profileAddressId?: number;
  sideOrders: SimpleSideOrder[];
  testOrder: boolean;
}

export interface CalculatePriceRequest {
  /** Null when no code is applied. */
  promoCodes: string[] | null;
  simpleOrders: SimpleOrder[];
  /** Points, not złoty. */
  loyaltyProgramPoints: number;
  loyaltyProgramPointsGlobal: number;
  cityId: number;
}

/** The figures of an order's item, each a number of złoty in every answer. */
export const ITEM_PRICE_FIELDS = [
  'totalDietWithDiscountsAndSideOrdersCost',
  'totalDietWithoutSideOrdersCost',
  'perDayDietCost',
  'totalSideOrdersCost',
  'totalMealsChosenCost',
] as const;

/**
 * Złoty; of several copies of one order the answer's last one stands for the order. The diet's
 * cost leaves out its side orders and its menu changes, which come on top of it.
 */
export type CalculatedItemPrice = { itemId: string } & Record<
  (typeof ITEM_PRICE_FIELDS)[number],
  number
>;

/** The figures of the basket, in the order of the cart's price breakdown. */
export const CART_PRICE_FIELDS = [
  'totalCostWithoutDiscounts',
  'totalDeliveryCost',
  'totalOneTimeSideOrdersCost',
  'totalPromoCodeDiscount',
  'totalOrderLengthDiscount',
  'totalDeliveriesOnDateDiscount',
  'totalLoyaltyPointsDiscount',
  'totalPickupPointDiscount',
  'totalCostToPay',
] as const;

/** Złoty. */
export type CalculatedCartPrice = Record<(typeof CART_PRICE_FIELDS)[number], number>;

/** The answer as the back end sends it. */
export interface CalculatePriceAnswer {
  items: CalculatedItemPrice[];
  cart: CalculatedCartPrice;
}

/** The answer as the cache keeps it: items by basket order id. */
export interface CalculatePriceResponse {
  items: Record<string, CalculatedItemPrice>;
  cart: CalculatedCartPrice;
}

export interface PriceCalculation {
  /** The cost before codes, points and delivery; 0 before the first answer. */
  finalSum: number;
  /** A request runs, or a changed basket waits for its turn: the figures may be old. */
  isFetching: boolean;
  /** The back end has priced the basket as it is now: the figures are its binding price. */
  isPriced: boolean;
  /** The basket as it is now could not be priced (no answer, a refusal, an answer not a price). */
  isFailed: boolean;
  /** The back end's words when it refused to price the basket, ready to show. */
  refusal?: string;
  /** Asks again for the price of the basket as it is now. */
  retry: () => void;
  prices?: CalculatePriceResponse;
}
