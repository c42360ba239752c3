/*
 * Pins down the pure rules behind the diet choice: the Polish count phrase, the calorie estimate,
 * the minimum number of meals, the sort orders and the condition for going on. Nothing is rendered
 * and no store is needed; each case feeds small hand-made objects straight into the functions.
 * Several cases also check that a function leaves its input as it was, because the callers pass
 * lists they do not own.
 */
import type { DietCaloriesMeal } from '@/core/sectors';
import type { OrderSettings } from '@/core/settings';

import { calcCaloriesEstimate, formatCaloriesEstimate, isEstimateShown } from './calorieEstimate';
import { getDefaultStandardDietTexts, parseText } from './dietTexts';
import {
  areMealsChangeable,
  canLeaveDietChoice,
  getRequiredMeals,
  sortMealsByPriority,
  toggleMealChoice,
} from './mealRules';
import { sortCaloriesAscending } from './sortCalories';

/**
 * The priority defaults to the id, so meals built without one are already in display order. The
 * prices are fixed filler that none of these rules read.
 */
const meal = (id: number, caloriesPercentage: number, priority = id): DietCaloriesMeal => ({
  dietCaloriesMealId: id,
  dietMeal: { priority, caloriesPercentage, meal: { mealId: id, name: `Meal ${id}` } },
  dietPrices: [{ deductionPrice: 5, additionPrice: 8 }],
});

/**
 * The cast lets a case give just the settings its rule reads; everything else is undefined at run
 * time, as with an absent setting.
 */
const settings = (overrides: Partial<OrderSettings>) => overrides as OrderSettings;

describe('count phrase', () => {
  // The pairs sit on the edges of the rule. 21 ends in 1 but only 1 itself is singular; 22 ends in
  // 2 and takes the "few" form; 112 also ends in 2, but its last two digits are 12, so it falls
  // back to "diet".
  it.each([
    [1, '1 zbilansowana dieta'],
    [2, '2 zbilansowane diety'],
    [4, '4 zbilansowane diety'],
    [0, '0 zbilansowanych diet'],
    [5, '5 zbilansowanych diet'],
    [12, '12 zbilansowanych diet'],
    [14, '14 zbilansowanych diet'],
    [21, '21 zbilansowanych diet'],
    [22, '22 zbilansowane diety'],
    [24, '24 zbilansowane diety'],
    [34, '34 zbilansowane diety'],
    [112, '112 zbilansowanych diet'],
    [122, '122 zbilansowane diety'],
  ])('%i gives "%s"', (count, phrase) => {
    expect(parseText(count)).toBe(phrase);
  });

  it('opens the standard programme texts with it and names the firm', () => {
    expect(getDefaultStandardDietTexts(7, 'Tollvane')).toEqual([
      'Aż 7 zbilansowanych diet do wyboru',
      'Przygotowany przez najlepszych dietetyków Tollvane',
      'Najniższa cena zestawu',
    ]);
  });
});

describe('calorie estimate', () => {
  // The columns are the chosen meals, the level's calories, the printed English text and whether
  // the line shows. For the third of 1000 the sum is 333.333, which rounds to 333.3. The five
  // shares of 1700 are 510, 170, 595, 85 and 340, which make 1700 again, so the line stays hidden.
  it.each<[string, DietCaloriesMeal[], number, string, boolean]>([
    ['one meal of 25 % at 1500', [meal(1, 25)], 1500, '375', true],
    ['one meal of 27.5 % at 1500', [meal(1, 27.5)], 1500, '412.5', true],
    // 0.1 + 0.2 of the level would print 0.30000000000000004 of it unrounded.
    ['shares with a binary remainder', [meal(1, 10), meal(2, 20)], 1000, '300', true],
    ['a share that is a third', [meal(1, 33.3333)], 1000, '333.3', true],
    [
      'shares adding up to 100 % that add up unevenly in binary',
      [meal(1, 30), meal(2, 10), meal(3, 35), meal(4, 5), meal(5, 20)],
      1700,
      '1700',
      false,
    ],
    ['no meal chosen', [], 1500, '0', false],
    ['a level without calories', [meal(1, 25)], 0, '0', false],
  ])('for %s', (_case, meals, calories, printed, shown) => {
    expect(formatCaloriesEstimate(calcCaloriesEstimate(meals, calories), 'en')).toBe(printed);
    // Polish differs only in the decimal comma, so the expected text is derived from the English
    // one.
    expect(formatCaloriesEstimate(calcCaloriesEstimate(meals, calories), 'pl')).toBe(
      printed.replace('.', ','),
    );
    // Two cases print 0 and stay hidden for different reasons: without meals the length check
    // fails, and at a level of 0 the estimate equals the level.
    expect(isEstimateShown(meals, calories)).toBe(shown);
  });
});

describe('meal rules', () => {
  const four = [meal(1, 25), meal(2, 25), meal(3, 25), meal(4, 25)];

  // A sector count can only lower the minimum: 5 against 3 stays 3, while 2 against 3 gives 2. A
  // minimum of zero is treated like a missing one and becomes 1.
  it.each<[string, number | undefined, Partial<OrderSettings>, number]>([
    ['the firm minimum when the sector has more', 5, { minimumSelectedMeals: 3 }, 3],
    ['the sector count when it has fewer', 2, { minimumSelectedMeals: 3 }, 2],
    ['the firm minimum while the sector is unknown', undefined, { minimumSelectedMeals: 3 }, 3],
    ['one for an absent minimum', 5, {}, 1],
    ['one for a zero minimum', 5, { minimumSelectedMeals: 0 }, 1],
  ])('requires %s', (_case, sectorCount, orderSettings, required) => {
    expect(getRequiredMeals(sectorCount, settings(orderSettings))).toBe(required);
  });

  // Only two explicit true values allow changes; an undefined firm flag counts as a refusal.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('firm flag %p and diet flag %p make meals changeable: %p', (firm, diet, expected) => {
    expect(
      areMealsChangeable(settings({ customDietOptions: firm }), {
        customDietOptions: diet,
      }),
    ).toBe(expected);
  });

  it('keeps the minimum: a press on a chosen meal at the minimum changes nothing', () => {
    const three = four.slice(0, 3);
    // toBe compares identity: at three meals with a minimum of three the very same array must come
    // back, not an equal copy.
    expect(toggleMealChoice(three, four[1]!, 3)).toBe(three);
    // Four meals are one above the minimum, so meal 2 may go and three remain.
    expect(toggleMealChoice(four, four[1]!, 3).map((m) => m.dietCaloriesMealId)).toEqual([1, 3, 4]);
  });

  it('appends a meal chosen again at the end', () => {
    const chosen = [four[0]!, four[2]!];
    expect(toggleMealChoice(chosen, four[1]!, 1).map((m) => m.dietCaloriesMealId)).toEqual([
      1, 3, 2,
    ]);
  });

  it('shows meals by priority, equal ones in the order received', () => {
    // The third argument is the priority, here 3, 1, 2, 1. Meals 2 and 4 share priority 1 and keep
    // their order, then come meal 3 and meal 1.
    const meals = [meal(1, 0, 3), meal(2, 0, 1), meal(3, 0, 2), meal(4, 0, 1)];
    expect(sortMealsByPriority(meals).map((m) => m.dietCaloriesMealId)).toEqual([2, 4, 3, 1]);
    // The sort must work on a copy, so the received list still reads 1 to 4.
    expect(meals.map((m) => m.dietCaloriesMealId)).toEqual([1, 2, 3, 4]);
  });

  it('shows calorie levels from the lowest', () => {
    const levels = [
      { dietCaloriesId: 1, calories: 2000 },
      { dietCaloriesId: 2, calories: 1500 },
      { dietCaloriesId: 3, calories: 1800 },
      { dietCaloriesId: 4, calories: 1500 },
    ];
    expect(sortCaloriesAscending(levels).map((level) => level.dietCaloriesId)).toEqual([
      2, 4, 3, 1,
    ]);
  });

  // The minimum binds only when meals can be changed: two of three required meals block the
  // customer who can pick, but pass when the meals are fixed. At least one meal and a level are
  // needed either way.
  it.each([
    [
      'no level',
      { hasCalorie: false, chosenMeals: 3, mealsChangeable: true, requiredMeals: 3 },
      false,
    ],
    [
      'no meal',
      { hasCalorie: true, chosenMeals: 0, mealsChangeable: false, requiredMeals: 1 },
      false,
    ],
    [
      'too few changeable meals',
      { hasCalorie: true, chosenMeals: 2, mealsChangeable: true, requiredMeals: 3 },
      false,
    ],
    [
      'enough meals',
      { hasCalorie: true, chosenMeals: 3, mealsChangeable: true, requiredMeals: 3 },
      true,
    ],
    [
      'fixed meals below the minimum',
      { hasCalorie: true, chosenMeals: 2, mealsChangeable: false, requiredMeals: 3 },
      true,
    ],
  ])('Next with %s: %p', (_case, input, expected) => {
    expect(canLeaveDietChoice(input)).toBe(expected);
  });
});
