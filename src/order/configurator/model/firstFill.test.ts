/*
 * Checks which dish `firstFill` proposes for each slot, and when it must propose nothing: no
 * proposal for the type, a day already holding a dish, or dishes not loaded yet.
 */
import type { ConfiguratorMenuMeal } from '../../menu/types';
import { firstFill } from './firstFill';

const dish = (id: number, mealName: string, selected: boolean) =>
  ({ dietCaloriesMealId: id, mealName, selected }) as ConfiguratorMenuMeal;

/**
 * The selected breakfast comes second, so taking the first entry of a type would fail; Kolacja has
 * no selected dish at all.
 */
const DISHES = [
  dish(11, 'Śniadanie', false),
  dish(12, 'Śniadanie', true),
  dish(31, 'Obiad', true),
  dish(32, 'Obiad', false),
  dish(51, 'Kolacja', false),
];

describe('the first fill of a day', () => {
  it.each<
    [
      string,
      Record<string, { mealName: string; calories: number; dietCaloriesMealId?: number }>,
      [string, number][],
    ]
  >([
    [
      'gives every slot its type’s proposal, two lunches the same one',
      {
        a: { mealName: 'Śniadanie', calories: 2000 },
        b: { mealName: 'Obiad', calories: 2000 },
        c: { mealName: 'Obiad', calories: 2000 },
      },
      [
        ['a', 12],
        ['b', 31],
        ['c', 31],
      ],
    ],
    ['leaves a type without a proposal empty', { a: { mealName: 'Kolacja', calories: 2000 } }, []],
    [
      'never fills a day again once one slot holds a dish',
      {
        a: { mealName: 'Śniadanie', calories: 2000 },
        b: { mealName: 'Obiad', calories: 2000, dietCaloriesMealId: 32 },
      },
      [],
    ],
  ])('%s', (_case, slots, expected) => {
    // Fills are cut down to slot and dish id. In the last case slot a could take 12, but b already
    // holds 32, so the result is empty.
    expect(
      firstFill(slots, DISHES).map((fill) => [fill.sliderId, fill.dish.dietCaloriesMealId]),
    ).toEqual(expected);
  });

  it('waits for the day’s dishes', () => {
    expect(firstFill({ a: { mealName: 'Obiad', calories: 1 } }, undefined)).toEqual([]);
  });
});
