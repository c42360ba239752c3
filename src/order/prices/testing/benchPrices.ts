/**
 * How long the client prices of a full basket take: ten diets of 60 days each, with sides,
 * menu-choice extras, both kinds of code and points. Run with `npm run bench:prices`.
 */
import { performance } from 'node:perf_hooks';

import type { BasketOrder } from '@/basket';
import { DiscountType } from '@/core/promoCodes';

import { calculateFinalPrices, type BasketPriceInput } from '../basketPrices';
import {
  basketOrder,
  cateringCode,
  citySectors,
  days,
  diet,
  FIVE_MEALS,
  marketplaceCode,
  side,
  tier,
} from './priceFixtures';

const ORDERS = 10;
/**
 * Enough days for every order to reach the 40-day tier, so its 10 % applies.
 */
const DAYS = 60;
const RUNS = 20_000;

function fullBasket(): BasketPriceInput {
  const orders: Record<string, BasketOrder> = {};
  const extras: BasketPriceInput['extras'] = {};
  for (let i = 0; i < ORDERS; i += 1) {
    // Each order starts one day after the one before and keeps 60 dates, so the dates overlap
    // widely: ten orders cover 69 distinct dates with changing diet counts.
    const orderDates = days('2025-03-03', DAYS + i).slice(i);
    const id = `order-${i}`;
    // The rest divisions vary the load: three to five meals, one or two copies, and a second side
    // on every third date.
    orders[id] = basketOrder({
      diet: diet([tier(10, 'PERCENTAGE', 5), tier(20, 'TOTAL', 4), tier(40, 'PERCENTAGE', 10)]),
      meals: FIVE_MEALS.slice(0, 3 + (i % 3)),
      orderDates,
      number: 1 + (i % 2),
      sides: Object.fromEntries(
        orderDates.map((date, d) => [date, d % 3 ? [side(1, 7)] : [side(1, 7), side(2, 4, 2)]]),
      ),
    });
    extras[id] = Object.fromEntries(
      orderDates.filter((_, d) => d % 4 === 0).map((date) => [date, 6.5]),
    );
  }
  return {
    orders,
    extras,
    promoCodes: [
      cateringCode({ discount: 10, maximumAmountToDiscount: 1000 }),
      marketplaceCode({ discountType: DiscountType.TOTAL, discount: 50 }),
    ],
    loyaltyPoints: 1250,
    pickupPointDiscount: 2,
    orderSettings: {
      discountByOrderedDiets: { 2: 5, 3: 8, 5: 12, 8: 15 },
      discountForAllDiets: false,
    },
    citySectors: citySectors(9.99),
  };
}

/**
 * Built once outside the timing; the calculation leaves its input unchanged, so each run does the
 * same work.
 */
const basket = fullBasket();
/**
 * Adding up the results keeps the engine from dropping the calls as unused.
 */
let sink = 0;
// Warm the engine up before timing.
for (let i = 0; i < 2_000; i += 1) sink += calculateFinalPrices(basket).finalPriceWithAllDiscounts;
const start = performance.now();
for (let i = 0; i < RUNS; i += 1) sink += calculateFinalPrices(basket).finalPriceWithAllDiscounts;
/**
 * Milliseconds per run; the output multiplies by 1000 to show microseconds.
 */
const perRun = (performance.now() - start) / RUNS;

console.log(
  `client prices, ${ORDERS} diets × ${DAYS} days: ${(perRun * 1000).toFixed(1)} µs per basket ` +
    `(mean of ${RUNS} runs; final ${calculateFinalPrices(basket).finalPriceWithAllDiscounts.toFixed(2)} PLN)`,
);
// A NaN or infinite price in any run would carry into the sum and make the script fail.
if (!Number.isFinite(sink)) process.exitCode = 1;
