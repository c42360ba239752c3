/*
 * Pins down how presses change the amounts of side orders, on one day and on every day at once,
 * and how refusals are reported. `side`, `course` and `on` build entries, and `press` feeds a row
 * of presses through `getUpdatedSides`, each starting from the result of the one before. The first
 * group covers minimum, maximum and meal limit on a day, the second the change of all days with
 * its per-day refusals, and the third the amounts and prices read from the result.
 */
import type { SidesByDay, SidesLimitedError } from '@/basket';
import { SideOrderOrCourseType } from '@/core/sideOrders';

import type { SideOrderItem } from '../types';
import { allDaysAmount, amountOnDay, amountsBySide, sideTotal, sidesTotal } from './sideAmounts';
import {
  getUpdatedSides,
  getUpdatedSidesWithAll,
  refusalAt,
  type SideAmountMode,
} from './sideAmountRules';

/**
 * Three days in a row; the strings are the keys under which the sides of a day are kept.
 */
const D1 = '2027-02-03';
const D2 = '2027-02-04';
const D3 = '2027-02-05';

function side(
  id: number,
  extra: Partial<SideOrderItem> = {},
  type = SideOrderOrCourseType.POSSIBLE_SIDE_ORDER,
): SideOrderItem {
  // The key joins type and number, so number 7 gives `POSSIBLE_SIDE_ORDER_7` as a product and
  // `COURSE_AS_SIDE_ORDER_7` as a course. The price of 4.5 is what the totals further down are
  // worked out from.
  return {
    id: { id, type, key: `${type}_${id}` },
    title: `side ${id}`,
    defaultPrice: 4.5,
    amount: 0,
    ...extra,
  };
}

const course = (id: number, extra: Partial<SideOrderItem> = {}) =>
  side(id, extra, SideOrderOrCourseType.COURSE_AS_SIDE_ORDER);

/**
 * Returns a copy, so one item can stand on several days with different amounts.
 */
const on = (item: SideOrderItem, amount: number) => ({ ...item, amount });

/** Presses in a row on one day, reading the pieces after each and the last error. */
function press(
  item: SideOrderItem,
  modes: SideAmountMode[],
  { start = {}, meals = 0, limit = 0 }: { start?: SidesByDay; meals?: number; limit?: number } = {},
) {
  let sides = start;
  let error: SidesLimitedError = { error: false };
  const amounts: number[] = [];
  for (const mode of modes) {
    // Each press works on the sides the last one returned, and `error` is overwritten, so a
    // refusal followed by an accepted press leaves no error.
    ({ sides, error } = getUpdatedSides(sides, item, D1, mode, meals, limit));
    amounts.push(amountOnDay(sides, item.id.key, D1));
  }
  return { sides, error, amounts };
}

const up = (times: number): SideAmountMode[] => Array<SideAmountMode>(times).fill('increase');
const down = (times: number): SideAmountMode[] => Array<SideAmountMode>(times).fill('decrease');

describe('the amount of a side order on a day', () => {
  // A minimum of 3 makes the first press go from 0 to 3, and a decrease from 3 goes to 0, not to
  // 2. With a minimum of 4 and a maximum of 2 the first press would need 4 pieces, so the amount
  // stays 0.
  it.each([
    [
      'without limits grows by one and leaves after the last piece',
      side(1),
      [...up(3), ...down(3)],
      [1, 2, 3, 2, 1, 0],
    ],
    [
      'with a minimum jumps to it and leaves from it at once',
      side(1, { minQuantity: 3 }),
      ['increase', 'decrease'],
      [3, 0],
    ],
    [
      'with a minimum lowers one by one above it',
      side(1, { minQuantity: 3 }),
      [...up(3), ...down(2)],
      [3, 4, 5, 4, 3],
    ],
    ['stops at its maximum', side(1, { maxQuantity: 2 }), up(3), [1, 2, 2]],
    [
      'with a minimum above its maximum never gets a first piece',
      side(1, { minQuantity: 4, maxQuantity: 2 }),
      up(2),
      [0, 0],
    ],
    [
      'with a minimum at its maximum takes the minimum and no more',
      side(1, { minQuantity: 2, maxQuantity: 2 }),
      up(2),
      [2, 2],
    ],
  ] as const)('%s', (_case, item, modes, amounts) => {
    // The table is `as const`, which makes its lists readonly; the spread gives `press` an array
    // of its own.
    expect(press(item, [...modes]).amounts).toEqual(amounts);
  });

  // In the meal case 4 meals and the first piece make 5, which the limit allows; the second piece
  // would make 6 and is refused with the type `meals`.
  it.each<
    [string, SideOrderItem, SideAmountMode[], { meals?: number; limit?: number }, SidesLimitedError]
  >([
    [
      'an increase at the maximum',
      side(1, { maxQuantity: 2 }),
      up(3),
      {},
      { date: D1, error: true, type: 'max' },
    ],
    [
      'a first piece whose minimum passes the maximum',
      side(1, { minQuantity: 4, maxQuantity: 2 }),
      up(1),
      {},
      { date: D1, error: true, type: 'max' },
    ],
    [
      'an increase past the meal limit',
      side(1, { limitedByMaximumSelectedMeals: true }),
      up(2),
      { meals: 4, limit: 5 },
      { date: D1, error: true, type: 'meals' },
    ],
    [
      'a lowering after a refusal',
      side(1, { maxQuantity: 1 }),
      [...up(2), 'decrease'],
      {},
      { error: false },
    ],
    ['an increase that fits', side(1, { maxQuantity: 2 }), [...up(2)], {}, { error: false }],
  ])('reports %s', (_case, item, modes, limits, error) => {
    expect(press(item, modes, limits).error).toEqual(error);
  });

  // The limit counts meals and pieces together. From 4 meals with a limit of 5 one piece fits, but
  // a minimum of 2 would make 6, so nothing is added. A limit of 0 refuses a limited piece even
  // with no meals.
  it.each([
    [
      'a limited piece fits while meals and pieces stay within the limit',
      side(1, { limitedByMaximumSelectedMeals: true }),
      4,
      5,
      [1, 1],
    ],
    [
      'a limited minimum that would pass the limit is not added',
      side(1, { limitedByMaximumSelectedMeals: true, minQuantity: 2 }),
      4,
      5,
      [0, 0],
    ],
    [
      'a limit of 0 refuses every limited piece',
      side(1, { limitedByMaximumSelectedMeals: true }),
      0,
      0,
      [0, 0],
    ],
    ['a side order not limited by meals ignores the limit', side(1), 5, 5, [1, 2]],
  ] as const)('%s', (_case, item, meals, limit, amounts) => {
    const outcome = press(item, up(2), { meals, limit });
    expect(outcome.amounts).toEqual(amounts);
    // A refused first piece still leaves a list for the day, an empty one.
    expect(outcome.sides[D1]).toHaveLength(amounts[1] > 0 ? 1 : 0);
  });

  it('counts the other limited side orders of the day against the limit, not the unlimited ones', () => {
    const start = {
      [D1]: [on(side(2, { limitedByMaximumSelectedMeals: true }), 1), on(side(3), 4)],
    };
    // 3 meals and the one limited piece of side 2 make 4, so the first press reaches 5 and the
    // second is refused. Counting the four pieces of the unlimited side 3 as well would refuse the
    // first press too.
    const limited = side(1, { limitedByMaximumSelectedMeals: true });
    expect(press(limited, up(2), { start, meals: 3, limit: 5 }).amounts).toEqual([1, 1]);
  });

  it('appends a new entry, keeps the place of a changed one and never edits its input', () => {
    const first = on(side(1), 1);
    // Writing to a frozen object or list throws in strict mode. The freeze is shallow and does not
    // cover the entries, which is why `first.amount` is checked separately below.
    const start = Object.freeze({
      [D1]: Object.freeze([first, on(side(2), 1)]),
    }) as unknown as SidesByDay;
    const raised = getUpdatedSides(start, side(1), D1, 'increase').sides;
    const added = getUpdatedSides(raised, side(3), D1, 'increase').sides;
    expect(added[D1]!.map((item) => [item.id.key, item.amount])).toEqual([
      ['POSSIBLE_SIDE_ORDER_1', 2],
      ['POSSIBLE_SIDE_ORDER_2', 1],
      ['POSSIBLE_SIDE_ORDER_3', 1],
    ]);
    expect(start[D1]![0]).toBe(first);
    expect(first.amount).toBe(1);
  });

  it.each<[string, SidesByDay, SideAmountMode]>([
    ['a lowering on a day without the side order', {}, 'decrease'],
    ['the last piece leaving', { [D1]: [on(side(1), 1)] }, 'decrease'],
    ['a refused first piece', {}, 'increase'],
  ])('keeps the date with an empty list after %s', (_case, start, mode) => {
    // One item serves all three cases: its minimum above its maximum refuses a first piece, while
    // the single piece already on the day still leaves at a decrease.
    const item = side(1, { minQuantity: 3, maxQuantity: 2 });
    expect(getUpdatedSides(start, item, D1, mode).sides).toEqual({ [D1]: [] });
  });

  it('keeps a product and a course with the same number apart', () => {
    const product = side(7, { maxQuantity: 1 });
    const meal = course(7);
    let { sides } = getUpdatedSides({}, product, D1, 'increase');
    ({ sides } = getUpdatedSides(sides, meal, D1, 'increase'));
    ({ sides } = getUpdatedSides(sides, meal, D1, 'increase'));
    // The product is at its maximum of 1. The two pieces of the course with the same number
    // neither count towards that maximum nor change through the refusal.
    const refused = getUpdatedSides(sides, product, D1, 'increase');
    expect(amountOnDay(refused.sides, product.id.key, D1)).toBe(1);
    expect(amountOnDay(refused.sides, meal.id.key, D1)).toBe(2);
    expect(refused.error.type).toBe('max');
    expect(amountsBySide(sides)).toEqual({ POSSIBLE_SIDE_ORDER_7: 1, COURSE_AS_SIDE_ORDER_7: 2 });
    // 2 pieces at 4.5 make 9; the product's piece is not part of it.
    expect(sideTotal(sides, meal.id.key)).toBe(9);
  });
});

describe('a change of every day', () => {
  const limited = side(1, { limitedByMaximumSelectedMeals: true });
  // Another limited side order, used to fill up a day's meal limit without being the one that is
  // changed.
  const busy = side(9, { limitedByMaximumSelectedMeals: true });

  it('raises the days that take a piece and names the day at its meal limit', () => {
    const start = { [D1]: [on(busy, 1)] };
    // On D1 the 4 meals, the busy piece and the new one make 6, over the limit of 5. D2 and D3
    // reach exactly 5 and take the piece, so one refused day does not hold back the others.
    const { sides, error } = getUpdatedSidesWithAll(start, limited, [D1, D2, D3], 'increase', 4, 5);
    expect([D1, D2, D3].map((day) => amountOnDay(sides, limited.id.key, day))).toEqual([0, 1, 1]);
    expect(error).toEqual({ date: 'all', error: true, type: 'meals', days: { [D1]: 'meals' } });
    expect(refusalAt(error, D1)).toBe('meals');
    expect(refusalAt(error, D2)).toBeUndefined();
    // A refusal of some days is told on those days, so the all-days row stays without one.
    expect(refusalAt(error, 'all')).toBeUndefined();
  });

  it('keeps each refused day with its own limit, whatever day comes after', () => {
    const capped = side(1, { maxQuantity: 1, limitedByMaximumSelectedMeals: true });
    // D1 has 3 meals and 2 busy pieces, so one more makes 6 and breaks the limit of 5. D2 would
    // reach just 5 meals but already holds its maximum of 1. D3 takes the piece and is missing
    // from `days`.
    const start = { [D1]: [on(busy, 2)], [D2]: [on(capped, 1)] };
    const { error } = getUpdatedSidesWithAll(start, capped, [D1, D2, D3], 'increase', 3, 5);
    expect(error.days).toEqual({ [D1]: 'meals', [D2]: 'max' });
  });

  it('tells a refusal of every day for one reason once, on the all-days row', () => {
    const start = {
      [D1]: [on(side(1, { maxQuantity: 1 }), 1)],
      [D2]: [on(side(1, { maxQuantity: 1 }), 1)],
    };
    const { error } = getUpdatedSidesWithAll(
      start,
      side(1, { maxQuantity: 1 }),
      [D1, D2],
      'increase',
    );
    // With one shared reason the error carries no `days`, and the single days report nothing of
    // their own.
    expect(error).toEqual({ date: 'all', error: true, type: 'max' });
    expect(refusalAt(error, 'all')).toBe('max');
    expect(refusalAt(error, D1)).toBeUndefined();
  });

  it('ends cleared when every day took the piece', () => {
    // The mode is left out, and the expected amount of 3 shows that the default is an increase,
    // here straight to the minimum.
    const { sides, error } = getUpdatedSidesWithAll({}, side(1, { minQuantity: 3 }), [D1, D2, D3]);
    expect(error).toEqual({ error: false });
    expect(allDaysAmount(sides, 'POSSIBLE_SIDE_ORDER_1', [D1, D2, D3])).toBe(3);
  });

  it('lowers every day from its minimum out of the order, keeping the emptied days', () => {
    const item = side(1, { minQuantity: 3 });
    const start = { [D1]: [on(item, 3)], [D2]: [on(item, 3)] };
    const { sides } = getUpdatedSidesWithAll(start, item, [D1, D2], 'decrease');
    expect(sides).toEqual({ [D1]: [], [D2]: [] });
    // A side order that is on none of the dates gives undefined, not 0.
    expect(allDaysAmount(sides, item.id.key, [D1, D2])).toBeUndefined();
  });
});

describe('the figures of the amounts', () => {
  const item = side(1);
  const dates = [D1, D2, D3];

  // An all-days amount exists only when each order date holds the same number of pieces under the
  // same key. In the last case three days hold 2 pieces, but one of them is no order date and D3
  // is empty, so there is no common amount.
  it.each<[string, SidesByDay, number | undefined]>([
    [
      'the same pieces on every order date',
      { [D1]: [on(item, 2)], [D2]: [on(item, 2)], [D3]: [on(item, 2)] },
      2,
    ],
    [
      'one day raised',
      { [D1]: [on(item, 3)], [D2]: [on(item, 2)], [D3]: [on(item, 2)] },
      undefined,
    ],
    ['a day missing', { [D1]: [on(item, 2)], [D2]: [on(item, 2)], [D3]: [] }, undefined],
    [
      'a course with the same number on the missing day',
      { [D1]: [on(item, 2)], [D2]: [on(item, 2)], [D3]: [on(course(1), 2)] },
      undefined,
    ],
    [
      'a day off the order in place of a missing one',
      { [D1]: [on(item, 2)], [D2]: [on(item, 2)], '2027-03-01': [on(item, 2)] },
      undefined,
    ],
  ])('the all-days amount of %s', (_case, sides, amount) => {
    expect(allDaysAmount(sides, item.id.key, dates)).toBe(amount);
  });

  it('prices a side order over its days and every side order, one-time products included', () => {
    const sides = {
      [D1]: [on(item, 2), on(side(4, { customDates: true, defaultPrice: 34 }), 1)],
      [D2]: [on(item, 2)],
      [D3]: [on(item, 2)],
    };
    // 2 pieces at 4.5 on three days make 27; the one-time product at 34 brings the sum of all side
    // orders to 61.
    expect(sideTotal(sides, item.id.key)).toBe(27);
    expect(sidesTotal(sides)).toBe(61);
    // Without any entries the total is 0, so a caller gets a number in that case too.
    expect(sideTotal({}, item.id.key)).toBe(0);
  });
});
