/*
 * Checks the pure calculations behind the teaser and the length-discount row without rendering
 * anything. Tiers go straight into the functions, and the results are compared as numbers, keys
 * and text formatted in Polish and English.
 */
import type { DietDiscount } from '@/core/diets';
import { moneyFigure } from '@/core/i18n';

import { getDiscountFillWidth, getTeaserReward } from './discountTeaser';
import { getOrderLengthDiscountRow } from './orderLengthDiscount';

/**
 * The minimum of 10 days only completes the type; the functions under test read the kind and the
 * discount.
 */
const tier = (discountType: DietDiscount['discountType'], discount: number): DietDiscount => ({
  minimumDays: 10,
  discountType,
  discount,
});

describe('discount teaser', () => {
  // 1 of 20 days is 5 percent missing, so 4 × (95 - 5) = 360. A gap of 0 is answered with 0 before
  // the division.
  it.each([
    ['3 of 5 days missing', 3, 5, 140],
    ['5 of 5 days missing', 5, 5, 0],
    ['1 of 20 days missing', 1, 20, 360],
    ['no tier gap', 2, 0, 0],
  ])('fills the bar for %s', (_case, remaining, gap, width) => {
    expect(getDiscountFillWidth(remaining, gap)).toBe(width);
  });

  // Fixed amounts keep two decimals and follow the language's decimal sign; shares are whole, so
  // 7.5 becomes 8 in both languages.
  it.each<[string, DietDiscount | undefined, string, string, string]>([
    ['a fixed amount', tier('TOTAL', 5), '-5,00', '-5.00', 'orders.discountSummary.d'],
    [
      'a fixed amount to the grosz',
      tier('TOTAL', 2.5),
      '-2,50',
      '-2.50',
      'orders.discountSummary.d',
    ],
    ['a percentage', tier('PERCENTAGE', 10), '10', '10', 'orders.discountSummary.e'],
    ['a fraction, rounded', tier('PERCENTAGE', 7.5), '8', '8', 'orders.discountSummary.e'],
    ['no next tier', undefined, '', '', 'orders.discountSummary.e'],
  ])('names the reward of %s', (_case, next, polish, english, unitKey) => {
    expect(getTeaserReward(next, 'pl')).toEqual({ amount: polish, unitKey });
    expect(getTeaserReward(next, 'en')).toEqual({ amount: english, unitKey });
  });
});

describe('order-length discount row', () => {
  it.each<[string, DietDiscount, number, object]>([
    ['a fixed 5 a day over 10 days', tier('TOTAL', 5), 10, { amount: 50, perDay: 5 }],
    ['a fixed 2.5 a day over 10 days', tier('TOTAL', 2.5), 10, { amount: 25, perDay: 2.5 }],
    ['a share of 7.5 %', tier('PERCENTAGE', 7.5), 10, { percent: 8 }],
  ])('shows %s', (_case, reached, days, row) => {
    expect(getOrderLengthDiscountRow(reached, days)).toMatchObject(row);
  });

  it('multiplies a fixed amount before it is rounded to the grosz', () => {
    // Checking isTotal first narrows the union, as only the fixed kind has an amount. Rounding 2.3
    // to 2 beforehand would give 6,00.
    const row = getOrderLengthDiscountRow(tier('TOTAL', 2.3), 3);
    expect(row?.isTotal && moneyFigure(row.amount, 'pl')).toBe('6,90');
  });

  // 0.4 rounds to 0, and a discount of 0% is treated like no tier.
  it.each([
    ['no reached tier', undefined],
    ['a tier that rounds to nothing', tier('PERCENTAGE', 0.4)],
  ])('is left out with %s', (_case, reached) => {
    expect(getOrderLengthDiscountRow(reached, 10)).toBeUndefined();
  });
});
