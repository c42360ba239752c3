/*
 * Checks the pure functions behind the menu configurator with small in-memory inputs, without a
 * store or rendering. The path runs from laying out empty slots, through the limits on adding and
 * removing them, to the prices and bookings that a change causes on one date. Most cases are
 * tables whose first column is the test title. The shared builders supply complete meals and
 * dishes, so a case states just the values its outcome depends on.
 */
import type { DietDiscount } from '@/core/diets';
import { signedMoneyText } from '@/core/i18n';
import type { DietCaloriesMeal } from '@/core/sectors';

import type { ConfiguratorMenuMeal } from '../../menu/types';
import {
  bookCalorieSwitch,
  bookNewMeal,
  bookRemoval,
  calorieDifference,
  removalAmount,
} from './bookings';
import { canAddMeal, canRemoveSlot, isInactiveDate, maxMealsCount } from './limits';
import {
  calcMacro,
  calcPrice,
  everyDeliveryMealHasId,
  findAdditionPrice,
  findDiscount,
  getMealIdsWithDietOptionCalories,
  getSelectedMeals,
  parseAvailableMealTypes,
  parseOtherCaloriesView,
  prepareAvailableMeals,
  switchedLevelPrice,
} from './mealHelpers';
import { seedSlots } from './seedSlots';

/**
 * The single default price entry is what the meal type list later reports as 14 for adding and 8
 * for deducting. Passing an empty `prices` array covers a type without sector prices.
 */
const sectorMeal = (
  mealId: number,
  name: string,
  priority: number,
  prices = [{ deductionPrice: 8, additionPrice: 14 }],
): DietCaloriesMeal => ({
  dietCaloriesMealId: 7000 + mealId,
  dietMeal: { priority, caloriesPercentage: 20, meal: { mealId, name } },
  dietPrices: prices,
});
/**
 * Priorities 1 and 3 matter because several tests pass lunch before breakfast: seeding must keep
 * the given order, while the meal type list must sort by priority.
 */
const BREAKFAST = sectorMeal(1, 'Śniadanie', 1);
const LUNCH = sectorMeal(3, 'Obiad', 3);

/**
 * The overrides are spread last, so they win over the defaults. Dishes share id 1 unless a test
 * sets its own, so a test that looks dishes up by id has to give each one a distinct
 * `dietCaloriesMealId`.
 */
const dish = (over: Partial<ConfiguratorMenuMeal>): ConfiguratorMenuMeal => ({
  dietCaloriesMealId: 1,
  mealName: 'Obiad',
  menuMealName: 'Łosoś',
  menuMealId: 1,
  selected: false,
  menuAvailable: true,
  dietCalories: 2000,
  dietOptionId: 701,
  dietOptionName: 'Wybór',
  calories: 600,
  protein: 30,
  fat: 20,
  carbohydrate: 60,
  weight: 400,
  dietaryFiber: 5,
  sugar: 8,
  salt: 1,
  saturatedFattyAcids: 4,
  courseClientImageUrl: null,
  reviewsNumber: 3,
  reviewsScore: 90,
  menuMealIngredients: [],
  allergens: '',
  menuMealThermo: null,
  prices: [],
  otherCaloriesMenuMeals: [],
  ...over,
});

/**
 * The two tiers differ in kind as well as in length: the percentage one changes a single meal's
 * price, while the total one is found as the valid tier yet leaves that price alone.
 */
const PERCENT_10: DietDiscount = { minimumDays: 7, discountType: 'PERCENTAGE', discount: 10 };
const TOTAL_50: DietDiscount = { minimumDays: 20, discountType: 'TOTAL', discount: 50 };
/**
 * Builds distinct consecutive dates from 2027-02-01. Counts up to 28 give real calendar days; the
 * tests here stay at 25 or below.
 */
const days = (count: number) =>
  Array.from({ length: count }, (_, i) => `2027-02-${String(i + 1).padStart(2, '0')}`);

// The counter restarts before each test, so the expected ids begin at s1 in every case and also
// show the order in which slots were created.
describe('seeding the slots', () => {
  let counter = 0;
  const newId = () => `s${++counter}`;
  beforeEach(() => (counter = 0));

  it.each<
    [
      string,
      Parameters<typeof seedSlots>[0]['slots'],
      number | null,
      [string, string, string, number][],
    ]
  >([
    [
      'lays out every date, one slot per chosen meal in their order, at the order level',
      null,
      2000,
      [
        ['2027-01-11', 's1', 'Obiad', 2000],
        ['2027-01-11', 's2', 'Śniadanie', 2000],
        ['2027-01-12', 's3', 'Obiad', 2000],
        ['2027-01-12', 's4', 'Śniadanie', 2000],
      ],
    ],
    [
      'leaves a date whose slots were all removed as it is',
      { '2027-01-11': {} },
      2000,
      [
        ['2027-01-12', 's1', 'Obiad', 2000],
        ['2027-01-12', 's2', 'Śniadanie', 2000],
      ],
    ],
    [
      'lays out nothing once every date has its map',
      { '2027-01-11': {}, '2027-01-12': { x: { mealName: 'Obiad', calories: 1 } } },
      2000,
      [],
    ],
    [
      'writes 0 without a calorie level',
      { '2027-01-11': {} },
      null,
      [
        ['2027-01-12', 's1', 'Obiad', 0],
        ['2027-01-12', 's2', 'Śniadanie', 0],
      ],
    ],
  ])('%s', (_case, slots, calories, expected) => {
    // Lunch is passed before breakfast on purpose, against their priorities, to prove that seeding
    // doesn't sort. Ids are drawn only for slots really laid out: when 2027-01-11 already has a
    // map, the first slot of 2027-01-12 gets s1.
    const seeded = seedSlots({
      dates: ['2027-01-11', '2027-01-12'],
      slots,
      meals: [LUNCH, BREAKFAST],
      calories,
      newId,
    });
    expect(seeded.map((slot) => [slot.date, slot.sliderId, slot.mealName, slot.calories])).toEqual(
      expected,
    );
  });

  it('lays out nothing without chosen meals', () => {
    expect(
      seedSlots({ dates: ['2027-01-11'], slots: null, meals: [], calories: 2000, newId }),
    ).toEqual([]);
  });
});

describe('limits', () => {
  // A level limit of 0 counts as not set, so the firm's 5 applies, just as with a missing one.
  // With neither limit the result is 0, which the adding rule below treats as no room at all.
  it.each<[number | undefined, number | undefined, number]>([
    [6, 5, 6],
    [0, 5, 5],
    [undefined, 4, 4],
    [undefined, undefined, 0],
  ])('the level limit %p over the firm limit %p gives %p', (level, firm, expected) => {
    expect(
      maxMealsCount(level, firm === undefined ? undefined : { maximumSelectedMeals: firm }),
    ).toBe(expected);
  });

  // The numbers are the day's slots, the slots of the type in question and the maximum. The
  // maximum is checked first in effect: 5 of 5 blocks even an empty type. Below it, an empty type
  // may always be filled, and only a further slot of the same type depends on
  // `addingMealsEnabled`.
  it.each<[string, number, number, number, boolean, boolean]>([
    ['fills an empty type below the maximum without adding enabled', 3, 0, 5, false, true],
    ['adds a second of a type only with adding enabled', 3, 1, 5, false, false],
    ['adds a second of a type with adding enabled', 3, 1, 5, true, true],
    ['adds nothing at the maximum', 5, 0, 5, true, false],
    ['adds nothing with a maximum of 0', 0, 0, 0, true, false],
  ])('%s', (_case, slotsCount, typeSlotsCount, maximum, addingMealsEnabled, expected) => {
    expect(canAddMeal({ slotsCount, typeSlotsCount, maximum, addingMealsEnabled })).toBe(expected);
  });

  // Two conditions must hold together. The day must be above a non-zero minimum, so 4 slots over 3
  // pass but 3 over 3 don't. Then either the meals are selectable, or adding is enabled and the
  // type has more than one slot, which keeps the last slot of a type in place.
  it.each<[string, number, number, number | undefined, boolean, boolean, boolean]>([
    ['removes above the minimum with selectable meals', 4, 1, 3, true, false, true],
    ['keeps the minimum', 3, 1, 3, true, true, false],
    ['removes nothing without a minimum', 4, 1, undefined, true, true, false],
    ['removes nothing with a minimum of 0', 4, 1, 0, true, true, false],
    ['removes an added second of a type without selectable meals', 4, 2, 3, false, true, true],
    ['keeps the only slot of a type without selectable meals', 4, 1, 3, false, true, false],
    ['keeps a second of a type when adding is off', 4, 2, 3, false, false, false],
  ])(
    '%s',
    (
      _case,
      slotsCount,
      typeSlotsCount,
      minimumSelectedMeals,
      areMealsSelectable,
      addingMealsEnabled,
      expected,
    ) => {
      expect(
        canRemoveSlot({
          slotsCount,
          typeSlotsCount,
          minimumSelectedMeals,
          areMealsSelectable,
          addingMealsEnabled,
        }),
      ).toBe(expected);
    },
  );
});

describe('inactive dates', () => {
  // Late in the day, so a date-only comparison and a moment comparison would differ.
  const NOW = new Date(2027, 0, 11, 22, 30);

  // Today counts as the first open day. With 3 days ahead from 11 January, the 11th, 12th and 13th
  // stay active and the 14th is the first inactive one. A horizon of 0 or a missing one means no
  // limit, so even March is active.
  it.each<[string, number | undefined, boolean]>([
    ['2027-01-11', 3, false],
    ['2027-01-12', 3, false],
    ['2027-01-13', 3, false],
    ['2027-01-14', 3, true],
    ['2027-01-11', 1, false],
    ['2027-01-12', 1, true],
    ['2027-03-01', 0, false],
    ['2027-03-01', undefined, false],
  ])('%s with %p days ahead is inactive: %p', (date, daysAhead, expected) => {
    expect(isInactiveDate(date, daysAhead, NOW)).toBe(expected);
  });
});

describe('meal prices under the order-length tier', () => {
  // The tier is picked by the highest minimum reached, not by the better price. At 25 days both
  // tiers are reached and the total one wins, so the meal stays at 20; at 10 days only the
  // percentage tier applies and 20 becomes 18. Below every minimum nothing is found and the price
  // is unchanged.
  it.each<[string, DietDiscount[], number, DietDiscount | undefined, number]>([
    [
      'the largest reached tier wins even when it is a total one',
      [PERCENT_10, TOTAL_50],
      25,
      TOTAL_50,
      20,
    ],
    ['a percentage tier lowers the meal price', [PERCENT_10, TOTAL_50], 10, PERCENT_10, 18],
    ['below every tier the price stands', [PERCENT_10], 6, undefined, 20],
    [
      'of equal minimums the first is taken',
      [{ minimumDays: 7, discountType: 'PERCENTAGE', discount: 5 }, PERCENT_10],
      7,
      { minimumDays: 7, discountType: 'PERCENTAGE', discount: 5 },
      19,
    ],
  ])('%s', (_case, tiers, count, tier, price) => {
    const found = findDiscount(tiers, days(count));
    expect(found).toEqual(tier);
    expect(calcPrice(20, found)).toBe(price);
  });
});

describe('bookings', () => {
  const D1 = '2027-01-11';
  const D2 = '2027-01-12';

  // The second date is the one on screen. Its running price moves from 90 to 102 for an amount of
  // 12, and the same 12 is booked. A missing price, a price of 0 or a missing dish gives null, so
  // nothing is booked against an unknown base.
  it.each<
    [
      string,
      Record<string, number>,
      ConfiguratorMenuMeal | undefined,
      ReturnType<typeof bookNewMeal>,
    ]
  >([
    [
      'adds the shown amount to the date on screen',
      { [D1]: 80, [D2]: 90 },
      dish({ selected: true }),
      { date: D2, dayPrice: 102, booked: 12 },
    ],
    [
      'books nothing without a running price of that date',
      { [D1]: 80 },
      dish({ selected: true }),
      null,
    ],
    ['books nothing with a running price of 0', { [D2]: 0 }, dish({ selected: true }), null],
    ['books nothing without a proposed dish', { [D2]: 90 }, undefined, null],
  ])('a new meal %s', (_case, dayPrice, proposed, expected) => {
    expect(bookNewMeal({ date: D2, dayPrice, amount: 12, proposed })).toEqual(expected);
  });

  // The difference is discounted after subtracting: 15 − 12 = 3, less 10 % gives 2.70. Zero and
  // null have to stay apart, since an equal price is a real booking of 0, while a level without a
  // price in the sector can be neither shown nor booked.
  it.each<[string, number | undefined, string | null, number | null]>([
    ['from 12 to 15 under 10 %', 15, '+2.70\u00a0złoty', 2.7],
    ['from 12 to 9 under 10 %', 9, '-2.70\u00a0złoty', -2.7],
    ['to the same price', 12, '0.00\u00a0złoty', 0],
    ['to a level without a sector price', undefined, null, null],
  ])('a calorie switch %s', (_case, price, shown, booked) => {
    // The entry for sector 1 at 99 is a decoy. Narrowing to sector 2 has to leave it out,
    // otherwise the difference would be far from the expected 2.70.
    const level = parseOtherCaloriesView(
      [
        dish({
          prices:
            price === undefined
              ? []
              : [
                  { sectorId: 2, additionPrice: price },
                  { sectorId: 1, additionPrice: 99 },
                ],
        }),
      ],
      2,
    )[0]!;
    const current = findAdditionPrice(
      { Obiad: [dish({ dietCaloriesMealId: 5, prices: [{ sectorId: 2, additionPrice: 12 }] })] },
      5,
      2,
    );
    const difference = calorieDifference(level, current, PERCENT_10);
    // The Polish text is derived from the English expectation by swapping the decimal point and
    // the currency word, so sign, digits and non-breaking space must match in both languages.
    expect(difference === null ? null : signedMoneyText(difference, 'en')).toBe(shown);
    expect(difference === null ? null : signedMoneyText(difference, 'pl')).toBe(
      shown?.replace('.', ',').replace('złoty', 'zł') ?? null,
    );
    expect(
      bookCalorieSwitch({ date: D1, dayPrice: { [D1]: 80 }, difference })?.booked ?? null,
    ).toBe(booked);
  });

  // With 80 and 90 in the state, 3 is added to the 90 of the given date only. When that date has
  // no running price the result is null, even though another date has one.
  it('a calorie switch books into the date on screen, not into another day in the state', () => {
    expect(
      bookCalorieSwitch({ date: D2, dayPrice: { [D1]: 80, [D2]: 90 }, difference: 3 }),
    ).toEqual({
      date: D2,
      dayPrice: 93,
      booked: 3,
    });
    expect(bookCalorieSwitch({ date: D2, dayPrice: { [D1]: 80 }, difference: 3 })).toBeNull();
  });

  // Two kinds of nothing are told apart. A result with `booked: null` still lowers the running
  // price, here 90 − 12 = 78, but gives no money back; a null result leaves both untouched. In the
  // third case the 200 of the other date must not help, because the shown date drops from 60 to
  // 48, under the minimum of 50.
  it.each<[string, Record<string, number>, boolean, number, ReturnType<typeof bookRemoval>]>([
    [
      'gives the amount back above the floor',
      { [D2]: 90 },
      true,
      10,
      { date: D2, dayPrice: 78, booked: -12 },
    ],
    [
      'lowers only the running price at the floor',
      { [D2]: 90 },
      true,
      40,
      { date: D2, dayPrice: 78, booked: null },
    ],
    [
      'checks the floor of the date on screen',
      { [D1]: 200, [D2]: 60 },
      true,
      10,
      { date: D2, dayPrice: 48, booked: null },
    ],
    ['changes nothing for a slot without dish', { [D2]: 90 }, false, 10, null],
    ['changes nothing without a running price', { [D1]: 90 }, true, 10, null],
  ])('a removal %s', (_case, dayPrice, holdsDish, unselectedMealsDiscount, expected) => {
    expect(
      bookRemoval({
        date: D2,
        dayPrice,
        amount: 12,
        holdsDish,
        unselectedMealsDiscount,
        minimumPrice: 50,
      }),
    ).toEqual(expected);
  });

  // Adding at 14 books 12.60 and switching from 9 to 15 books 5.40, so removing must return 18.
  // `removalAmount` takes the added part already discounted but the level difference undiscounted,
  // here 6. The sum is compared approximately because of floating-point arithmetic.
  it('a removal gives back what adding the slot and switching its calories booked', () => {
    const added = calcPrice(14, PERCENT_10);
    const switched = calorieDifference(
      { ...dish({}), prices: { sectorId: 1, additionPrice: 15 } },
      9,
      PERCENT_10,
    )!;
    expect(removalAmount(added, 15 - 9, PERCENT_10)).toBeCloseTo(added + switched);
    expect(removalAmount(added, 0, PERCENT_10)).toBe(added);
  });

  // The calorie level doubles as the dish id, so a dish and its other levels can't collide in a
  // lookup.
  const atLevel = (dietCalories: number, price: number, others: ConfiguratorMenuMeal[] = []) =>
    dish({
      dietCaloriesMealId: dietCalories,
      dietCalories,
      prices: [{ sectorId: 1, additionPrice: price }],
      otherCaloriesMenuMeals: others,
    });
  // The expected value is the held dish's price minus the price of the same dish at the order's
  // level of 1500: 12 − 9 = 3, or 7.20 − 9 = −1.80 for a smaller portion. It is 0 when the dish is
  // at that level already, or when no 1500 variant exists to compare with.
  it.each<[string, ConfiguratorMenuMeal, number]>([
    ["a dish at the order's own level", atLevel(1500, 9, [atLevel(2000, 12)]), 0],
    ['a dish switched to a bigger portion', atLevel(2000, 12, [atLevel(1500, 9)]), 3],
    ['a dish switched to a smaller portion', atLevel(1200, 7.2, [atLevel(1500, 9)]), -1.8],
    ["a dish without the order's level", atLevel(2000, 12, [atLevel(2500, 15)]), 0],
  ])("a slot's calorie switches moved its price: %s", (_case, held, moved) => {
    const available = prepareAvailableMeals([held]);
    expect(switchedLevelPrice(available, held.dietCaloriesMealId, 1500, 1)).toBeCloseTo(moved);
  });
});

describe('slots and dishes', () => {
  // True here means that the day still waits to be filled, because no slot holds a dish id; an
  // empty map counts as waiting too. One id among three slots is enough for false, so a partly
  // filled day isn't filled again.
  it.each<
    [
      string,
      Record<string, { mealName: string; calories: number; dietCaloriesMealId?: number }>,
      boolean,
    ]
  >([
    ['a map without slots waits for its fill', {}, true],
    ['slots without dishes wait', { a: { mealName: 'Obiad', calories: 1 } }, true],
    [
      'one slot with a dish of three ends the wait',
      {
        a: { mealName: 'Obiad', calories: 1 },
        b: { mealName: 'Obiad', calories: 1, dietCaloriesMealId: 4 },
        c: { mealName: 'Kolacja', calories: 1 },
      },
      false,
    ],
  ])('%s', (_case, slots, expected) => {
    expect(everyDeliveryMealHasId(slots)).toBe(expected);
  });

  // Rounding happens after each addition, and the values are chosen to show it. 10.6 twice goes
  // 11, then 21.6, then 22, where rounding once at the end would give 21; 10.4 twice gives 20
  // instead of 21.
  it.each<[string, number[], string]>([
    ['calories', [], '0'],
    ['protein', [10.6, 10.6], '22'],
    ['protein', [10.4, 10.4], '20'],
  ])('%s summed over %p is %p, rounded after every addition', (field, values, expected) => {
    const meals = values.map((value, i) => dish({ dietCaloriesMealId: i, [field]: value }));
    expect(calcMacro(field as 'protein', meals)).toBe(expected);
  });

  // Id 1 appears twice but its 500 kcal count once, and the null of dish 2 adds nothing: 500 + 300
  // = 800. Counting per slot would give 1300.
  it('counts a dish held by two slots once and skips missing nutrients', () => {
    const available = prepareAvailableMeals([
      dish({ dietCaloriesMealId: 1, calories: 500 }),
      dish({ dietCaloriesMealId: 2, calories: null }),
      dish({ dietCaloriesMealId: 3, mealName: 'Kolacja', calories: 300 }),
    ]);
    const chosen = getSelectedMeals([1, 1, 2, 3], available);
    expect(chosen.map((meal) => meal.dietCaloriesMealId)).toEqual([1, 2, 3]);
    expect(calcMacro('calories', chosen)).toBe('800');
  });

  // Each key joins the base option, the slot's own calories and the meal id found by name. Equal
  // slots keep their duplicate keys, and a name absent from the sector's meals, such as Brunch,
  // leaves the last part empty.
  it('builds one key per slot with the base variant, and the meal types in priority order', () => {
    const slots = {
      a: { mealName: 'Obiad', calories: 2000 },
      b: { mealName: 'Obiad', calories: 2000 },
      c: { mealName: 'Brunch', calories: 1500 },
    };
    expect(getMealIdsWithDietOptionCalories(slots, 701, [BREAKFAST, LUNCH])).toEqual([
      '701_2000_3',
      '701_2000_3',
      '701_1500_',
    ]);
    // Kolacja and Śniadanie share priority 1 and keep their input order, with Obiad at priority 3
    // moving last. A type without prices is listed at 0 instead of being dropped.
    expect(parseAvailableMealTypes([LUNCH, sectorMeal(5, 'Kolacja', 1, []), BREAKFAST])).toEqual([
      { name: 'Kolacja', additionPrice: 0, deductionPrice: 0 },
      { name: 'Śniadanie', additionPrice: 14, deductionPrice: 8 },
      { name: 'Obiad', additionPrice: 14, deductionPrice: 8 },
    ]);
  });
});
