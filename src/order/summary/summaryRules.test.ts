import type { DietDiscount } from '@/core/diets';

import { getDiscountFillWidth, getTeaserReward } from './discountTeaser';
import { getOrderLengthDiscountRow } from './orderLengthDiscount';

const tier = (discountType: DietDiscount['discountType'], discount: number): DietDiscount => ({
  minimumDays: 10,
  discountType,
  discount,
});

describe('discount teaser', () => {
  it.each([
    ['3 of 5 days missing', 3, 5, 140],
    ['5 of 5 days missing', 5, 5, 0],
    ['1 of 20 days missing', 1, 20, 360],
    ['no tier gap', 2, 0, 0],
  ])('fills the bar for %s', (_case, remaining, gap, width) => {
    expect(getDiscountFillWidth(remaining, gap)).toBe(width);
  });

  it.each<[string, DietDiscount | undefined, string, string]>([
    ['a fixed amount', tier('TOTAL', 5), '-5', 'orders.discountSummary.d'],
    ['a percentage', tier('PERCENTAGE', 10), '10', 'orders.discountSummary.e'],
    ['a fraction, rounded', tier('PERCENTAGE', 7.5), '8', 'orders.discountSummary.e'],
    ['no next tier', undefined, '', 'orders.discountSummary.e'],
  ])('names the reward of %s', (_case, next, amount, unitKey) => {
    expect(getTeaserReward(next)).toEqual({ amount, unitKey });
  });
});

describe('order-length discount row', () => {
  it.each<[string, DietDiscount, number, string, number]>([
    ['a fixed 5 a day over 10 days', tier('TOTAL', 5), 10, '-50,00', 5],
    ['a fixed 2.5 a day over 10 days', tier('TOTAL', 2.5), 10, '-25,00', 3],
    ['a fixed 2.3 a day over 3 days', tier('TOTAL', 2.3), 3, '-6,90', 2],
    ['a share of 7.5 %', tier('PERCENTAGE', 7.5), 10, '-8%', 8],
  ])('shows %s', (_case, reached, days, value, badgeValue) => {
    expect(getOrderLengthDiscountRow(reached, days)).toMatchObject({ value, badgeValue });
  });

  it.each([
    ['no reached tier', undefined],
    ['a tier that rounds to nothing', tier('PERCENTAGE', 0.4)],
  ])('is left out with %s', (_case, reached) => {
    expect(getOrderLengthDiscountRow(reached, 10)).toBeUndefined();
  });
});
