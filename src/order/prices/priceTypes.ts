import type { DietDiscount } from '@/core/diets';

/** The prices of one basket order, for one copy unless a field says otherwise. */
export interface SingleOrderPrices {
  /** Day price after meal deductions, floor and order-length discount; plain with a separate code. */
  pricePerDay: number;
  /** `pricePerDay` × days. */
  fullPrice: number;
  last30dayPrice: number;
  minimumDaysDiscount?: DietDiscount;
  nextMinimumDaysDiscount?: DietDiscount;
  /** Days missing to the next tier; zero or below once the highest is reached. */
  remainingDays: number;
  minimumPrice: number;
  /** The stretch the progress bar measures. */
  minimumDays: number;
  /** Per day: the deductions of the sector meals left out. */
  unselectedMealsDiscount: number;
  /** Per-day side orders of every date, for all copies. */
  sideCost: number;
  numberOfSets: number;
  orderDates: string[];
  fullPricePerDay: number;
}

/** The diets delivered on one date of the basket. */
export interface DeliveryDateDetails {
  numberOfDiets: number;
  dietPriceAfterDaysDiscountPerSetsDay: number;
}

export interface CartTotalPrices {
  deliveryFee: number;
  totalPrice: number;
  totalSidesCost: number;
  totalOneTimeCost: number;
  last30dayTotalPriceWithAllAdditionalFees: number;
}

export interface FinalPrices {
  deliveryFee: number;
  promoCodeDiscount: number;
  totalOneTimeCost: number;
  setsDiscount: number;
  totalAfterDaysDiscountDeliveryFeeAndSidesCost: number;
  finalPriceWithAllDiscounts: number;
  last30dayFinalPrice: number;
}

/** Order id → date → the menu-choice extra of that date. */
export type AdditionalPrices = Record<string, Record<string, number>>;

/** Number of diets on a date (as text) → percent off. */
export type DietsDiscountTable = Record<string, number> | null | undefined;
