/*
 * Checks how an order's period and deliveries become day pages: which day opens, which delivery a
 * day keeps, and what a period without days gives. The plans are made against the same fixed NOW,
 * so the results do not change with the day of the run.
 */
import dayjs from 'dayjs';

import { testOrder } from '../orders/testing/testOrder';
import { dayInView, planDayMenu } from './dayMenuPlan';

// Evening of 10 January, so that a day counted from midnight UTC or from "now" would slip.
const NOW = dayjs(new Date(2027, 0, 10, 21, 40));

/**
 * Ids count from 1 in the order written and the list is then reversed, so the last date written is
 * the first delivery of the order. A delivery without a given meal number has 3.
 */
const order = (dateFrom: string, dateTo: string, days: string[], meals: number[] = []) =>
  testOrder(
    // Latest first, as the back end may list them.
    days
      .map((date, index) => ({
        deliveryId: index + 1,
        date,
        deliveryMealsNumber: meals[index] ?? 3,
      }))
      .reverse(),
    { dateFrom, dateTo },
  );

describe('planDayMenu', () => {
  it.each([
    [
      'starts tomorrow: its first day, whatever the first delivery',
      order('2027-01-11', '2027-01-15', ['2027-01-13']),
      '2027-01-11',
    ],
    [
      'runs with deliveries yesterday, today and tomorrow: today',
      order('2027-01-08', '2027-01-12', ['2027-01-09', '2027-01-10', '2027-01-11']),
      '2027-01-10',
    ],
    [
      'runs with deliveries yesterday and tomorrow: tomorrow',
      order('2027-01-08', '2027-01-12', ['2027-01-09', '2027-01-11']),
      '2027-01-11',
    ],
    [
      'has only past deliveries: its first day',
      order('2027-01-01', '2027-01-05', ['2027-01-02', '2027-01-05']),
      '2027-01-01',
    ],
    [
      'starts today: today',
      order('2027-01-10', '2027-01-12', ['2027-01-10', '2027-01-12']),
      '2027-01-10',
    ],
  ])('an order that %s', (_what, placed, opening) => {
    // The index is read back as a date: in the period from the 8th to the 12th, today is index 2.
    const plan = planDayMenu(placed, NOW);
    expect(plan.days[plan.initialIndex]).toBe(opening);
  });

  it('has a page for every day of the period, delivery or not, each with its first delivery', () => {
    const placed = order(
      '2027-01-09',
      '2027-01-12',
      ['2027-01-11', '2027-01-09', '2027-01-11'],
      [2, 5, 4],
    );
    const plan = planDayMenu(placed, NOW);
    expect(plan.days).toEqual(['2027-01-09', '2027-01-10', '2027-01-11', '2027-01-12']);
    // The 11th is written twice, as ids 1 and 3. Reversed, the order lists 3, 2, 1, and the stable
    // sort by date keeps 3 ahead of 1, so 3 is the one kept.
    expect([...plan.deliveryByDay].map(([day, d]) => [day, d.deliveryId])).toEqual([
      ['2027-01-09', 2],
      // Of one day, the first as the back end listed them.
      ['2027-01-11', 3],
    ]);
    // The largest of 2, 5 and 4 meals, whichever day it falls on.
    expect(plan.orderLength).toBe(5);
  });

  it.each([
    ['inverted', '2027-01-12', '2027-01-09'],
    ['empty', '', ''],
  ])('an %s period has no page and no day in view', (_what, from, to) => {
    const plan = planDayMenu(order(from, to, ['2027-01-10']), NOW);
    expect(plan.days).toEqual([]);
    expect(plan.initialIndex).toBe(0);
    // With no days the upper bound is -1, and an array read at -1 gives undefined.
    expect(dayInView(plan.days, plan.initialIndex)).toBeUndefined();
  });

  it('reads an index past the end as the last page', () => {
    expect(dayInView(['a', 'b'], 7)).toBe('b');
  });
});
