/*
 * Checks the rules for one day of a delivery and the wording of the countdown. The day tests build
 * small menus and pass them through rulesOf, whose defaults describe a fully open day, so each
 * case overrides just what it is about. The countdown tests run against the real English and
 * Polish texts, which ties their results to the plural forms in those files.
 */
import i18next from 'i18next';

import en from '@/i18n/en.json';
import pl from '@/i18n/pl.json';
import { toEnglishPluralCategories, toPolishPluralCategories } from '@/core/i18n/pluralForms';
import type { Translate } from '@/ui';

import type { DeliveryMeal, MenuDelivery, PossibleSideOrder } from '../menu/types';
import { parseLeftTimeDuration } from './countdown';
import { getDeliveryRules, getMaxMeals, type DayRules } from './mealRules';

/**
 * One portion of a dish that cannot be switched, unless overridden; the dish number is derived
 * from the id, so meal(1) has menuMealId 801.
 */
const meal = (id: number, overrides: Partial<DeliveryMeal> = {}): DeliveryMeal => ({
  deliveryMealId: id,
  menuMealId: 800 + id,
  mealName: 'Obiad',
  menuMealName: `Dish ${id}`,
  amount: 1,
  switchable: false,
  ...overrides,
});

const open: DayRules = {
  canReview: false,
  canChangeMeal: true,
  canAddMeal: true,
  canCancelDelivery: true,
};

/**
 * The defaults allow five portions and require three; the limits worked out in the cases below
 * rest on these two numbers.
 */
const rulesOf = (
  menu: MenuDelivery,
  overrides: Partial<Parameters<typeof getDeliveryRules>[0]> = {},
) =>
  getDeliveryRules({
    rules: open,
    menu,
    changeAvailable: true,
    maxMeals: 5,
    minimumSelectedMeals: 3,
    ...overrides,
  });

describe('a day of a delivery', () => {
  it('counts every portion of the meals it really holds', () => {
    const { totals, meals } = rulesOf({
      deliveryMenuMeal: [
        meal(1, {
          amount: 2,
          nutrition: { calories: 400, protein: 20, fat: 10, carbohydrate: 50 },
        }),
        meal(2, { nutrition: { calories: 300, protein: 10, fat: 5, carbohydrate: 40 } }),
        meal(3, { amount: 0, nutrition: { calories: 999 } }),
        meal(0, { deliveryMealId: null, nutrition: { calories: 999 } }),
      ],
    });
    // Meal 1 counts twice, so calories are 2 × 400 + 300 = 1100 and protein is 2 × 20 + 10 = 50.
    // The 999s would show up if a meal with amount 0 or without a delivery id were counted.
    expect(totals).toEqual({
      mealsAmount: 3,
      calories: 1100,
      protein: 50,
      fat: 25,
      carbohydrate: 140,
    });
    expect(meals.map((entry) => entry.deliveryMealId)).toEqual([1, 2]);
  });

  it('lets added meals go only while the daily minimum stays', () => {
    const added = { mealAddingSource: 'CUSTOMER' };
    const four = [meal(1, added), meal(2, added), meal(3), meal(4, { ...added, menuMealId: null })];
    const rules = rulesOf({ deliveryMenuMeal: four });
    // Cancelling one of four portions leaves 3, which still meets the minimum. The method is
    // handed to map on its own, so it must work without its object and ignore the index.
    expect(four.map(rules.canCancelMeal)).toEqual([
      true,
      true,
      // Never added, or without a dish.
      false,
      false,
    ]);
    // With three portions a cancel would leave 2, below the minimum, so even the added meals have
    // to stay.
    const three = rulesOf({ deliveryMenuMeal: four.slice(0, 3) });
    expect(four.slice(0, 3).map(three.canCancelMeal)).toEqual([false, false, false]);
    const closed = rulesOf({ deliveryMenuMeal: four }, { rules: { ...open, canAddMeal: false } });
    expect(closed.canCancelMeal(four[0]!)).toBe(false);
  });

  it.each<[string, PossibleSideOrder[] | undefined, boolean]>([
    ['a limited side order fills the last place', [side(1, true)], false],
    ['an unlimited side order leaves it', [side(1, false)], true],
    [
      'a side order without an amount counts none',
      [{ ...side(1, true), amount: undefined as unknown as number }],
      true,
    ],
    ['no side orders at all', undefined, true],
  ])('offers an addition to four portions of five: %s', (_case, possibleSideOrders, expected) => {
    // Four portions plus a limited side order of 1 reach the maximum of 5 and leave no room; an
    // unlimited one, or one without an amount, keeps the count at 4.
    const menu = { deliveryMenuMeal: [1, 2, 3, 4].map((id) => meal(id)), possibleSideOrders };
    expect(rulesOf(menu).showAddMeal).toBe(expected);
  });

  it('takes the level limit over the firm limit, and none without either', () => {
    // A level limit of 0 counts as not set and falls through to the firm limit of 5.
    expect([getMaxMeals(6, 5), getMaxMeals(0, 5), getMaxMeals(undefined, undefined)]).toEqual([
      6, 5, 0,
    ]);
  });

  it('offers the delivery cancel only while changes are open', () => {
    const menu = { deliveryMenuMeal: [meal(1)] };
    expect(rulesOf(menu).showCancelDelivery).toBe(true);
    expect(rulesOf(menu, { changeAvailable: false }).showCancelDelivery).toBe(false);
  });

  it('switches a switchable meal only on a day open for changes', () => {
    const switchable = meal(1, { switchable: true });
    const menu = { deliveryMenuMeal: [switchable, meal(2)] };
    expect([switchable, meal(2)].map(rulesOf(menu).canSwitchMeal)).toEqual([true, false]);
    const closed = rulesOf(menu, { rules: { ...open, canChangeMeal: false } });
    expect(closed.canSwitchMeal(switchable)).toBe(false);
    expect(rulesOf(menu).hasSwitchableMeal).toBe(true);
  });
});

/**
 * A hoisted declaration, since the it.each table above calls it while the tests are still being
 * registered.
 */
function side(id: number, limited: boolean): PossibleSideOrder {
  return {
    possibleSideOrderId: id,
    name: 'Sok',
    amount: 1,
    limitedByMaximumSelectedMeals: limited,
  };
}

describe('the countdown text', () => {
  // Each call builds its own i18next instance, so the languages do not share state; the plural
  // keys are converted before loading because t picks a form by count.
  const translator = async (lng: 'en' | 'pl') => {
    const instance = i18next.createInstance();
    await instance.init({
      lng,
      resources: {
        pl: { translation: toPolishPluralCategories(pl) },
        en: { translation: toEnglishPluralCategories(en) },
      },
    });
    return ((key: string, values?: Record<string, unknown>) =>
      instance.t(key, values)) as Translate;
  };

  // The blank at the end of each expected text is part of the result. Polish needs several forms:
  // 2 godziny but 5 godzin, and 22 minuty takes the same form as 2.
  it.each([
    ['en', [1, 0, 20], '1 day 20 minutes '],
    ['en', [2, 1, 1], '2 days 1 hour 1 minute '],
    ['pl', [5, 2, 1], '5 dni 2 godziny 1 minutę '],
    ['pl', [1, 5, 22], '1 dzień 5 godzin 22 minuty '],
    ['en', [0, 0, 0], ''],
  ] as const)('in %s, %j reads "%s"', async (lng, [days, hours, minutes], expected) => {
    const t = await translator(lng);
    expect(parseLeftTimeDuration(t, days, hours, minutes)).toBe(expected);
  });
});
