/*
 * Pins down the path from questionnaire answers to a recommended calorie level: the formula, the
 * choice among a variant's levels, the drawing of the gauge, and the reducer that holds the
 * answers. Most recommendation cases start from one complete man of 30 whose need is 2237 and
 * change only what the case is about. The functions are called directly, without a store or a
 * rendered screen.
 */
import type { DietCalories } from '@/core/diets';

import {
  configuratorReducer,
  resetConfigurator,
  setAge,
  setConfiguration,
  setGoal,
} from '../store/configuratorSlice';
import { Activity, Goal, Sex } from './answers';
import { clampGaugeOffset, gaugeProgress, getCalories, recommendCalories } from './calorieNeed';
import { MAN_OF_30, NO_ANSWERS } from './testing/answerFixtures';

const EMPTY = NO_ANSWERS;
const man30 = MAN_OF_30;

/**
 * Ids follow the listed position from 100 on, so two levels with equal calories can still be told
 * apart.
 */
const levels = (...calories: number[]): DietCalories[] =>
  calories.map((kcal, index) => ({ dietCaloriesId: 100 + index, calories: kcal }));

describe('getCalories', () => {
  // First row by hand: 655.0955 + 9.56 × 60 + 1.85 × 165 − 4.67 × 30 = 1393.85, times 1.6 is
  // 2230.15, so 2230. The second has a basal rate of 1863.97: times 1.4, less 500, gives 2109.56
  // and rounds up to 2110.
  it.each([
    [
      'woman, 30, 60 kg, 165 cm, medium, keep',
      Sex.FEMALE,
      60,
      165,
      30,
      Activity.MEDIUM,
      Goal.KEEP_WEIGHT,
      2230,
    ],
    [
      'man, 30, 80 kg, 180 cm, low, lose',
      Sex.MALE,
      80,
      180,
      30,
      Activity.LOW,
      Goal.LOSS_WEIGHT,
      2110,
    ],
    [
      'man, 30, 80 kg, 180 cm, none, keep',
      Sex.MALE,
      80,
      180,
      30,
      Activity.LACK,
      Goal.KEEP_WEIGHT,
      2237,
    ],
    ['man, high activity, gain', Sex.MALE, 80, 180, 30, Activity.HIGH, Goal.GAIN_WEIGHT, 3562],
  ])('%s', (_case, sex, weight, height, age, activity, goal, need) => {
    expect(getCalories(sex, weight, height, age, activity, goal)).toBe(need);
  });

  it('gives NaN for an activity or goal outside the answers', () => {
    // The casts get values past the types that the enums don't contain. Factors are looked up by
    // exact value, so 50 is not moved to a neighbouring level.
    expect(getCalories(Sex.MALE, 80, 180, 30, 50 as Activity, Goal.KEEP_WEIGHT)).toBeNaN();
    expect(getCalories(Sex.MALE, 80, 180, 30, Activity.LOW, 'other' as Goal)).toBeNaN();
  });
});

describe('recommendCalories', () => {
  // With a need of 2237, 2500 is too much and 2000 is the largest that fits. An unusable answer
  // leaves no need at all, and the choice falls back to 1200.
  const firm = levels(1200, 1500, 1800, 2000, 2500);

  it.each([
    ['the largest level not above a need of 2237', man30, 2000],
    // A woman of 70 with a sedentary life and a weight loss goal needs about 1100 kcal.
    [
      'the smallest when nothing lies at or below the need',
      { ...man30, gender: Sex.FEMALE, age: 70, weight: 50, height: 150, goal: Goal.LOSS_WEIGHT },
      1200,
    ],
    [
      'the largest when the need is above every level',
      { ...man30, physicalActivity: Activity.HIGH, goal: Goal.GAIN_WEIGHT },
      2500,
    ],
    ['the smallest with weight 0', { ...man30, weight: 0 }, 1200],
    ['the smallest with a weight that is not a number', { ...man30, weight: NaN }, 1200],
    ['the smallest with height 0', { ...man30, height: 0 }, 1200],
    ['the smallest with age 0', { ...man30, age: 0 }, 1200],
    ['the smallest without a sex', { ...man30, gender: null }, 1200],
    ['the smallest without a goal', { ...man30, goal: null }, 1200],
    ['the smallest without an activity', { ...man30, physicalActivity: null }, 1200],
    // The lowest activity level is 0 and still an answer.
    ['an answer with the lowest activity', { ...man30, physicalActivity: Activity.LACK }, 2000],
  ])('%s', (_case, answers, calories) => {
    expect(recommendCalories(firm, answers)?.calories).toBe(calories);
  });

  it('sorts levels listed out of order without reordering the variant', () => {
    const variant = levels(2000, 1200, 1500);
    expect(recommendCalories(variant, man30)?.calories).toBe(2000);
    // The smallest level is listed second here, so a fallback to the first listed level would give
    // 2000 and fail.
    expect(recommendCalories(variant, { ...man30, weight: 0 })?.calories).toBe(1200);
    // Array.sort works in place; this fails if the function sorts the caller's list instead of a
    // copy.
    expect(variant.map((level) => level.calories)).toEqual([2000, 1200, 1500]);
  });

  it('of equal levels takes the variant’s latest', () => {
    const twins = levels(1500, 2000, 2000);
    // The stable sort keeps id 101 ahead of 102, and the last fitting level is taken.
    expect(recommendCalories(twins, man30)?.dietCaloriesId).toBe(102);
  });

  it('recommends nothing without levels', () => {
    // Both the fitting list and the sorted list are empty, so their lookups give undefined rather
    // than throw.
    expect(recommendCalories([], man30)).toBeUndefined();
  });
});

describe('the gauge', () => {
  // The clamp shows in the last two rows: 200 kcal gives about 66.1, cut to 63, and 4000 gives
  // about −7.8, raised to 0.
  it.each([
    // 2237 kcal fills about 62% of the arc: 70 − offset of the 70-long dash.
    [2237, 26.5, 0.62],
    // A tenth at the least, the whole arc from 3600 kcal on.
    [200, 63, 0.1],
    [4000, 0, 1],
  ])('a need of %i kcal draws offset %d', (need, offset, share) => {
    const drawn = clampGaugeOffset(gaugeProgress(need));
    // Zero digits allow a difference below 0.5, enough for the rounded 26.5; the share is held to
    // 0.005.
    expect(drawn).toBeCloseTo(offset, 0);
    expect((70 - drawn) / 70).toBeCloseTo(share, 2);
  });
});

describe('configuratorSlice', () => {
  it('merges a partial record: a null clears, missing fields stay, unknown fields come in', () => {
    const filled = configuratorReducer(EMPTY, setConfiguration(man30));
    const cleared = configuratorReducer(filled, setConfiguration({ goal: null }));
    expect(cleared).toEqual({ ...man30, goal: null });
    const older = configuratorReducer(cleared, setConfiguration({ age: 40 }));
    // The goal stays null because this record doesn't name it: a missing field and a null one are
    // treated differently.
    expect(older).toEqual({ ...man30, goal: null, age: 40 });
    // The cast lets an undeclared field past the action's type, to show that the merge keeps it
    // instead of filtering it out.
    const extra = configuratorReducer(older, setConfiguration({ note: 'x' } as never));
    expect(extra).toMatchObject({ note: 'x', age: 40 });
  });

  it('sets one answer at a time and resets to nothing', () => {
    // The inner call runs first, and its result is the state that setGoal works on.
    const state = configuratorReducer(
      configuratorReducer(EMPTY, setAge(31)),
      setGoal(Goal.GAIN_WEIGHT),
    );
    // 'more' is the raw value of Goal.GAIN_WEIGHT, so changing the enum's value fails here.
    expect(state).toEqual({ ...EMPTY, age: 31, goal: 'more' });
    expect(configuratorReducer(state, resetConfigurator())).toEqual(EMPTY);
  });
});
