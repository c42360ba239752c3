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

/** Złoty; of several copies of one order the answer's last one stands for the order. */
export interface CalculatedItemPrice {
  itemId: string;
  totalDietWithDiscountsAndSideOrdersCost: number;
  totalDietWithoutSideOrdersCost: number;
  perDayDietCost: number;
  totalSideOrdersCost: number;
  totalMealsChosenCost: number;
}

/** Złoty, in the order of the cart's price breakdown. */
export interface CalculatedCartPrice {
  totalCostWithoutDiscounts: number;
  totalDeliveryCost: number;
  totalOneTimeSideOrdersCost: number;
  totalPromoCodeDiscount: number;
  totalOrderLengthDiscount: number;
  totalDeliveriesOnDateDiscount: number;
  totalLoyaltyPointsDiscount: number;
  totalPickupPointDiscount: number;
  totalCostToPay: number;
}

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
  isFetching: boolean;
  prices?: CalculatePriceResponse;
}
