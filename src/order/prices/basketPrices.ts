/*
 * Prices a whole basket in the browser or app from its orders, promo codes, points and settings.
 * Each order is priced once into a map keyed by order id, and that map feeds two separate sums:
 * cart totals per order, and diets per delivery date, where the several-diets discount is worked
 * out. The final step joins both sums with the codes, fee and deductions. The map must be built
 * from the same orders that are later totalled, because the totals look up each id without a
 * check.
 */
import type { BasketOrder } from '@/basket';
import {
  hasSeparateCode,
  isCateringCode,
  isMarketplaceCode,
  type PromoCode,
} from '@/core/promoCodes';
import type { CitySector } from '@/core/sectors';
import type { OrderSettings } from '@/core/settings';

import { getDiscountedCost } from './discountedCost';
import type {
  AdditionalPrices,
  CartTotalPrices,
  DeliveryDateDetails,
  FinalPrices,
  SingleOrderPrices,
} from './priceTypes';
import { dietsDiscountFactors } from './setsDiscount';
import { calculateSingleOrderPrices, sumSides } from './singleOrderPrices';

type Orders = Readonly<Record<string, BasketOrder>>;
type SetsSettings = Pick<OrderSettings, 'discountByOrderedDiets' | 'discountForAllDiets'>;

/** Each order's prices, computed once for every figure of the basket. */
export function priceOrders(orders: Orders, separate: boolean): Map<string, SingleOrderPrices> {
  const prices = new Map<string, SingleOrderPrices>();
  // An order that cannot be priced still gets an entry, with zero prices and no dates, so later
  // lookups by id hold.
  for (const id in orders) prices.set(id, calculateSingleOrderPrices(orders[id]!, separate));
  return prices;
}

/** The diets delivered on each date; orders that cannot be priced take no part. */
export function getDeliveryDatesDetails(
  prices: ReadonlyMap<string, SingleOrderPrices>,
  extras: AdditionalPrices,
): Map<string, DeliveryDateDetails> {
  const details = new Map<string, DeliveryDateDetails>();
  for (const [id, order] of prices) {
    const extra = extras[id];
    for (const date of order.orderDates) {
      const day = details.get(date) ?? {
        numberOfDiets: 0,
        dietPriceAfterDaysDiscountPerSetsDay: 0,
      };
      // Copies count as diets: one order with two copies already reaches the two-diet percent.
      day.numberOfDiets += order.numberOfSets;
      // The extra is added per copy before any discount; a date without one adds 0.
      day.dietPriceAfterDaysDiscountPerSetsDay +=
        (order.pricePerDay + (extra?.[date] ?? 0)) * order.numberOfSets;
      details.set(date, day);
    }
  }
  return details;
}

/** The diets of every date before and after the several-diets discount. */
export function getDietPriceAfterDaysSetsDiscount(
  details: ReadonlyMap<string, DeliveryDateDetails>,
  settings: Partial<SetsSettings> | null | undefined,
) {
  let most = 0;
  // The busiest date sets the length of `factors`, so `factors[n]` exists for each date's count. A
  // basket without dates gives 0 and both sums stay 0.
  for (const { numberOfDiets } of details.values()) most = Math.max(most, numberOfDiets);
  const table = settings?.discountByOrderedDiets;
  const hasTable = Boolean(table && Object.keys(table).length > 0);
  const factors = dietsDiscountFactors(table, most, Boolean(settings?.discountForAllDiets));
  let dietPriceAfterDaysDiscount = 0;
  let dietPriceAfterSetsDiscount = 0;
  // Two copies at 83.6 with 5 % off the second: sum 167.2, average 83.6, factor 1.95, so the date
  // costs 163.02. A count of 0 skips the division, and without a table the sum passes unchanged.
  for (const { numberOfDiets: n, dietPriceAfterDaysDiscountPerSetsDay: sum } of details.values()) {
    dietPriceAfterDaysDiscount += sum;
    // Each diet of the date pays the date's average less its percent.
    dietPriceAfterSetsDiscount += n && hasTable ? (sum / n) * factors[n]! : sum;
  }
  return { dietPriceAfterDaysDiscount, dietPriceAfterSetsDiscount };
}

/** The distinct delivery dates of the basket, also of orders that cannot be priced yet. */
export function countDeliveryDates(orders: Orders): number {
  const dates = new Set<string>();
  // Read from the orders, not from their prices, because an unpriced order's price entry has no
  // dates. The set counts a date shared by two orders once.
  for (const id in orders) for (const date of orders[id]!.orderDates) dates.add(date);
  return dates.size;
}

/**
 * These totals know neither menu-choice extras nor the several-diets discount; both enter only
 * through the per-date sums.
 */
export function calculateCartTotalPrices(
  orders: Orders,
  prices: ReadonlyMap<string, SingleOrderPrices>,
  citySectors: readonly CitySector[] | null | undefined,
): CartTotalPrices {
  let totalPrice = 0;
  let last30 = 0;
  let totalSidesCost = 0;
  let totalOneTimeCost = 0;
  for (const id in orders) {
    const order = orders[id]!;
    const price = prices.get(id)!;
    totalPrice += price.fullPrice * order.number;
    last30 += price.last30dayPrice * order.number;
    // Taken from the order itself, since the price entry of an unpriced order reports no sides.
    // One-time products below are not multiplied by the copies.
    totalSidesCost += sumSides(order.sides, false) * order.number;
    totalOneTimeCost += sumSides(order.sides, true);
  }
  // Only the first sector's fee counts, charged once per distinct date; without a sector it is 0.
  const deliveryFee = (citySectors?.[0]?.deliveryFee ?? 0) * countDeliveryDates(orders);
  return {
    deliveryFee,
    totalPrice,
    totalSidesCost,
    totalOneTimeCost,
    last30dayTotalPriceWithAllAdditionalFees:
      last30 + deliveryFee + totalSidesCost + totalOneTimeCost,
  };
}

export interface BasketPriceInput {
  orders: Orders;
  promoCodes: readonly PromoCode[];
  loyaltyPoints: number;
  pickupPointDiscount: number | null | undefined;
  extras: AdditionalPrices;
  orderSettings: Partial<SetsSettings> | null | undefined;
  citySectors: readonly CitySector[] | null | undefined;
}

/**
 * The price of the whole basket. Discounts apply in one order: diets and per-day sides, the
 * firm's code, the delivery fee, one-time products, the pickup-point discount, points, and last
 * the marketplace code.
 */
export function calculateFinalPrices(input: BasketPriceInput): FinalPrices {
  const { orders, promoCodes } = input;
  const prices = priceOrders(orders, hasSeparateCode(promoCodes));
  const totals = calculateCartTotalPrices(orders, prices, input.citySectors);
  const details = getDeliveryDatesDetails(prices, input.extras);
  const { dietPriceAfterDaysDiscount: A, dietPriceAfterSetsDiscount: B } =
    getDietPriceAfterDaysSetsDiscount(details, input.orderSettings);
  const { deliveryFee: F, totalSidesCost: S, totalOneTimeCost: O } = totals;
  // Granted per distinct delivery date, like the fee.
  const K = (input.pickupPointDiscount ?? 0) * countDeliveryDates(orders);
  // 100 points are worth 1.00, so 1000 points take off 10.
  const L = input.loyaltyPoints / 100;
  const T30 = totals.last30dayTotalPriceWithAllAdditionalFees;
  const catering = promoCodes.find(isCateringCode);
  const marketplace = promoCodes.find(isMarketplaceCode);

  if (!catering && !marketplace) {
    return {
      deliveryFee: F,
      promoCodeDiscount: 0,
      totalOneTimeCost: O,
      setsDiscount: A - B,
      totalAfterDaysDiscountDeliveryFeeAndSidesCost: A + F + S,
      finalPriceWithAllDiscounts: B + F + S + O - K - L,
      last30dayFinalPrice: T30 - (A - B),
    };
  }
  const separate = Boolean(catering?.separate || marketplace?.separate);
  // A separate code starts from plain day prices, without extras or several-diets discount;
  // otherwise the base is the discounted diets plus sides.
  const base = separate ? totals.totalPrice + S : B + S;
  // The fee is added after the firm's code, so that code cannot reduce it. Without such a code the
  // base passes unchanged.
  const afterCatering = getDiscountedCost(base, catering) + F;
  const beforeMarketplace = afterCatering + O - K - L;
  const final = getDiscountedCost(beforeMarketplace, marketplace);
  // The code discount adds up what each code really took off; F cancels out of the first part. A
  // firm's code worth 100 and a marketplace code worth 50 report 150.
  return {
    deliveryFee: F,
    promoCodeDiscount: base + F - afterCatering + (beforeMarketplace - final),
    totalOneTimeCost: O,
    setsDiscount: separate ? 0 : A - B,
    totalAfterDaysDiscountDeliveryFeeAndSidesCost: separate ? base + F : A + F + S,
    finalPriceWithAllDiscounts: final,
    last30dayFinalPrice: separate ? T30 : T30 - (A - B),
  };
}
