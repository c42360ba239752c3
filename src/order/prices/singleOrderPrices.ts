import type { BasketOrder, SidesByDay } from '@/basket';
import type { DietDiscount } from '@/core/diets';

import { hasCustomDates } from '../sides/hasCustomDates';
import type { SingleOrderPrices } from './priceTypes';

const ZERO: SingleOrderPrices = Object.freeze({
  pricePerDay: 0,
  fullPrice: 0,
  last30dayPrice: 0,
  remainingDays: 0,
  minimumPrice: 0,
  minimumDays: 0,
  unselectedMealsDiscount: 0,
  sideCost: 0,
  numberOfSets: 0,
  orderDates: Object.freeze([]) as unknown as string[],
  fullPricePerDay: 0,
});

/** One copy's per-day side orders over all dates, or its one-time products. */
export function sumSides(sides: SidesByDay, oneTime: boolean): number {
  let sum = 0;
  for (const date in sides) {
    for (const item of sides[date]!) {
      if (hasCustomDates(item) === oneTime) sum += item.defaultPrice * item.amount;
    }
  }
  return sum;
}

interface TierWalk {
  reached?: DietDiscount;
  next?: DietDiscount;
  remainingDays: number;
  minimumDays: number;
}

/** The reached order-length tier and the next one to reach, with the progress bar's stretch. */
function walkTiers(discounts: readonly DietDiscount[] | undefined, days: number): TierWalk {
  // A stable sort keeps tiers of equal length in their listed order.
  const tiers = [...(discounts ?? [])].sort((a, b) => a.minimumDays - b.minimumDays);
  const first = tiers[0];
  if (!first) return { remainingDays: 0, minimumDays: 0 };
  const walk: TierWalk = {
    next: first,
    remainingDays: first.minimumDays - days,
    minimumDays: first.minimumDays,
  };
  tiers.forEach((tier, index) => {
    if (tier.minimumDays > days) return;
    walk.reached = tier;
    const follower = tiers[index + 1];
    if (follower) {
      walk.next = follower;
      walk.remainingDays = follower.minimumDays - days;
      walk.minimumDays = follower.minimumDays - tier.minimumDays;
    }
  });
  return walk;
}

function applyTier(dayPrice: number, tier: DietDiscount | undefined): number {
  if (!tier) return dayPrice;
  return tier.discountType === 'TOTAL'
    ? dayPrice - tier.discount
    : (dayPrice * (100 - tier.discount)) / 100;
}

/**
 * The prices of one basket order. With `separate` set (a code that combines with nothing) the
 * diet costs the sector's plain day price; deductions and tiers are still reported.
 */
export function calculateSingleOrderPrices(
  order: BasketOrder,
  separate: boolean,
): SingleOrderPrices {
  const { diet, meals, sector } = order;
  const settings = sector?.sectorPriceSettings;
  if (!diet || !Array.isArray(meals) || !settings || !settings.fullPrice) return ZERO;

  const chosen = new Set(meals.map((meal) => meal.dietCaloriesMealId));
  let unselectedMealsDiscount = 0;
  for (const meal of sector.dietCaloriesMeals ?? []) {
    const price = meal.dietPrices?.[0];
    if (price && !chosen.has(meal.dietCaloriesMealId))
      unselectedMealsDiscount += price.deductionPrice;
  }

  const days = order.orderDates.length;
  const tiers = walkTiers(diet.discounts, days);
  const { fullPrice, minimumPrice, last30dayLowestPrice } = settings;
  let dayPrice = fullPrice - unselectedMealsDiscount;
  if (minimumPrice != null && dayPrice < minimumPrice) dayPrice = minimumPrice;
  // The tier comes after the floor and may take the price below it.
  dayPrice = applyTier(dayPrice, tiers.reached);

  return {
    pricePerDay: separate ? fullPrice : dayPrice,
    fullPrice: (separate ? fullPrice : dayPrice) * days,
    last30dayPrice: (last30dayLowestPrice ?? 0) * days,
    minimumDaysDiscount: tiers.reached,
    nextMinimumDaysDiscount: tiers.next,
    remainingDays: tiers.remainingDays,
    minimumPrice: minimumPrice ?? 0,
    minimumDays: tiers.minimumDays,
    unselectedMealsDiscount,
    sideCost: sumSides(order.sides, false) * order.number,
    numberOfSets: order.number,
    orderDates: order.orderDates,
    fullPricePerDay: fullPrice,
  };
}
