/*
 * Builds the diets, sectors, sides, codes and orders that the price tests and the benchmark share.
 * Small builders hold round default values, and larger ones combine them into a basket order that
 * can be priced. Builders that take a `fields` object spread it last, so a caller names only what
 * its case changes. The worked order at the end joins these parts into one example whose prices
 * the tests state in numbers.
 */
import dayjs from 'dayjs';

import type { BasketOrder } from '@/basket';
// `npm run bench:prices` runs these in plain Node, where the basket's index, whose hooks load
// React Native, cannot load; the slice module alone can.
// eslint-disable-next-line no-restricted-imports
import { emptyBasketOrder } from '@/basket/store/orderSlice';
import type { Diet, DietDiscount } from '@/core/diets';
import { Program } from '@/core/enums';
import { DiscountType, type PromoCode, PromoCodeType } from '@/core/promoCodes';
import type { CitySector, DietCaloriesMeal, DietCaloriesSector } from '@/core/sectors';
import { SideOrderOrCourseType } from '@/core/sideOrders/types';

import type { SideOrderItem } from '../../sides/types';

/** `count` consecutive days from the first. */
export const days = (first: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => dayjs(first).add(i, 'day').format('YYYY-MM-DD'));

/**
 * The price calculation reads only the id and the deduction of the first price entry; the other
 * values fill the type.
 */
export const meal = (dietCaloriesMealId: number, deductionPrice: number): DietCaloriesMeal => ({
  dietCaloriesMealId,
  dietMeal: {
    priority: dietCaloriesMealId,
    caloriesPercentage: 20,
    meal: { mealId: dietCaloriesMealId, name: `Meal ${dietCaloriesMealId}` },
  },
  dietPrices: [{ deductionPrice, additionPrice: deductionPrice + 2 }],
});

/** Five meals; the fifth is worth 12.00 off a day. */
export const FIVE_MEALS = [meal(1, 20), meal(2, 15), meal(3, 15), meal(4, 10), meal(5, 12)];

/**
 * Passing `minimumPrice: undefined` replaces the 80 and so removes the floor, which one test
 * relies on. With all five meals left out, 72 comes off the 100.
 */
export const sector = (
  prices: Partial<DietCaloriesSector['sectorPriceSettings']> = {},
  meals: DietCaloriesMeal[] = FIVE_MEALS,
): DietCaloriesSector => ({
  sectorPriceSettings: { fullPrice: 100, minimumPrice: 80, last30dayLowestPrice: 95, ...prices },
  dietCaloriesMeals: meals,
});

export const tier = (
  minimumDays: number,
  discountType: DietDiscount['discountType'],
  discount: number,
): DietDiscount => ({ minimumDays, discountType, discount });

/**
 * Without tiers by default, so the length of an order does not change its day price unless a case
 * adds some.
 */
export const diet = (discounts: DietDiscount[] = []): Diet => ({
  dietId: 1,
  dietName: 'Balance',
  dietTag: 'balance',
  averageRate: 90,
  feedbacksNumber: 10,
  menuConfiguration: false,
  customDietOptions: true,
  discounts,
  dietOptions: [
    {
      dietOptionId: 11,
      dietOptionName: 'Classic',
      dietCalories: [{ dietCaloriesId: 111, calories: 2000 }],
    },
  ],
});

/**
 * `customDates` is left out entirely for a per-day side. Its presence marks a one-time product,
 * which is charged once per order instead of once per copy.
 */
export const side = (
  id: number,
  defaultPrice: number,
  amount = 1,
  oneTime = false,
): SideOrderItem => ({
  id: {
    id,
    type: SideOrderOrCourseType.POSSIBLE_SIDE_ORDER,
    key: `${SideOrderOrCourseType.POSSIBLE_SIDE_ORDER}_${id}`,
  },
  title: oneTime ? 'Shaker' : 'Juice',
  defaultPrice,
  amount,
  ...(oneTime ? { customDates: true } : {}),
});

/**
 * Priced at a plain 100 a day by default, since each sector meal is also chosen and nothing is
 * deducted. The default meals are one shared array, so take a slice rather than change it in
 * place.
 */
export const basketOrder = (fields: Partial<BasketOrder> = {}): BasketOrder => ({
  ...emptyBasketOrder(),
  program: Program.STANDARD,
  diet: diet(),
  calorie: { dietCaloriesId: 111, calories: 2000 },
  meals: FIVE_MEALS,
  sector: sector(),
  ...fields,
});

export const code = (fields: Partial<PromoCode>): PromoCode => ({
  promoCodeId: 1,
  code: 'CODE',
  discount: 10,
  discountType: DiscountType.PERCENTAGE,
  promoCodeType: null,
  activeBorvelPay: false,
  ...fields,
});

/**
 * Keeps the null type and the inactive flag of `code`, the pair the tests expect to be found as
 * the firm's code.
 */
export const cateringCode = (fields: Partial<PromoCode> = {}) => code({ code: 'FIRM', ...fields });
/**
 * Differs from the firm's code in both type and flag; changing only one of them may give a code of
 * neither kind.
 */
export const marketplaceCode = (fields: Partial<PromoCode> = {}) =>
  code({
    promoCodeId: 2,
    code: 'MARKET',
    promoCodeType: PromoCodeType.GLOBAL,
    activeBorvelPay: true,
    ...fields,
  });

/**
 * One sector is enough, as the fee is read from the first entry; it is charged per delivery date.
 */
export const citySectors = (deliveryFee: number): CitySector[] => [
  { cityId: 1, sector: { sectorId: 1, deliveryTimes: [] }, deliveryFee },
];

/**
 * Two diets on a date pay 1 + 0.95 = 1.95 day prices, three pay 2.87, because each further diet
 * has its own percent.
 */
export const SETS = { discountByOrderedDiets: { 2: 5, 3: 8 }, discountForAllDiets: false };

/**
 * 24 March to 6 April: past the 10-day tier and six days short of the 20-day one.
 */
const DATES = days('2025-03-24', 14);

/**
 * One diet with a meal left out and two order-length tiers, two copies for 14 days, a 7.00 side
 * on three dates and a one-time product.
 */
export const workedExampleOrder = (): BasketOrder =>
  basketOrder({
    diet: diet([tier(20, 'TOTAL', 5), tier(10, 'PERCENTAGE', 5)]),
    meals: FIVE_MEALS.slice(0, 4),
    orderDates: DATES,
    number: 2,
    sides: {
      [DATES[0]!]: [side(1, 7), side(9, 15, 1, true)],
      [DATES[4]!]: [side(1, 7)],
      [DATES[8]!]: [side(1, 7)],
    },
  });
