import type { SidesByDay, SidesLimitedError, SidesLimitType } from '@/basket';

import type { SideOrderItem } from '../types';

export type SideAmountMode = 'increase' | 'decrease';

/** What a change of amounts gives: the new map and the limit it ran into, cleared when none. */
export interface SidesChange {
  sides: SidesByDay;
  error: SidesLimitedError;
}

export const CLEARED_SIDES_ERROR: SidesLimitedError = Object.freeze({ error: false });

/** A side order's piece after one step, or the limit that refused it. */
interface Step {
  /** Nothing: the side order is not on the day after the step. */
  entry?: SideOrderItem;
  refused?: SidesLimitType;
}

const limitOf = (value: number | undefined) => (value && value > 0 ? value : 0);

/** Pieces of the other meal-limited side orders of the day, which share the meal limit. */
function otherLimitedPieces(dayList: readonly SideOrderItem[], key: string): number {
  return dayList
    .filter((item) => item.id.key !== key && item.limitedByMaximumSelectedMeals)
    .reduce((sum, item) => sum + item.amount, 0);
}

/**
 * One more piece: the first jumps to the side order's minimum. A meal-limited side order counts
 * each piece as a meal of the day, so meals and such pieces never pass the meal limit; no piece
 * ever passes the side order's own maximum, not even a first piece whose minimum lies above it.
 */
export function increaseAmount(
  entry: SideOrderItem,
  mealCount: number,
  mealLimit: number,
  dayList: readonly SideOrderItem[],
): Step {
  const minimum = limitOf(entry.minQuantity);
  const maximum = limitOf(entry.maxQuantity);
  const kept = entry.amount > 0 ? entry : undefined;
  if (entry.limitedByMaximumSelectedMeals) {
    const load = otherLimitedPieces(dayList, entry.id.key) + entry.amount + mealCount;
    if (minimum > 0 && entry.amount === 0 && load + minimum > mealLimit) {
      return { refused: 'meals' };
    }
    if (load >= mealLimit) return { entry: kept, refused: 'meals' };
  }
  const next = minimum > 0 && entry.amount === 0 ? minimum : entry.amount + 1;
  if (maximum > 0 && next > maximum) return { entry: kept, refused: 'max' };
  return { entry: { ...entry, amount: next } };
}

/** One piece fewer; at or below its minimum the side order leaves the day at once. */
export function decreaseAmount(entry: SideOrderItem): SideOrderItem | undefined {
  const minimum = limitOf(entry.minQuantity);
  const next = entry.amount > minimum ? entry.amount - 1 : 0;
  return next > 0 ? { ...entry, amount: next } : undefined;
}

interface DayOutcome {
  sides: SidesByDay;
  refused?: SidesLimitType;
}

/** One step of one side order on one day; a day absent from the map joins it. */
function updateDay(
  sides: SidesByDay,
  side: SideOrderItem,
  day: string,
  mode: SideAmountMode,
  mealCount: number,
  mealLimit: number,
): DayOutcome {
  const dayList = sides[day] ?? [];
  const index = dayList.findIndex((item) => item.id.key === side.id.key);
  const current = index >= 0 ? dayList[index]! : side;
  const step: Step =
    mode === 'increase'
      ? increaseAmount(current, mealCount, mealLimit, dayList)
      : { entry: decreaseAmount(current) };
  const { entry } = step;
  let nextList: SideOrderItem[];
  if (index >= 0) {
    nextList = entry
      ? dayList.map((item, at) => (at === index ? entry : item))
      : dayList.filter((_item, at) => at !== index);
  } else {
    nextList = entry ? [...dayList, entry] : [...dayList];
  }
  return { sides: { ...sides, [day]: nextList }, refused: step.refused };
}

/** One more or one fewer piece of a side order on one day. */
export function getUpdatedSides(
  sides: SidesByDay,
  side: SideOrderItem,
  day: string,
  mode: SideAmountMode = 'increase',
  mealCount = 0,
  mealLimit = 0,
): SidesChange {
  const outcome = updateDay(sides, side, day, mode, mealCount, mealLimit);
  return {
    sides: outcome.sides,
    error: outcome.refused
      ? { date: day, error: true, type: outcome.refused }
      : CLEARED_SIDES_ERROR,
  };
}

/**
 * The same step on every given day, in order. Every refusal is kept: when all days refused for
 * one reason the all-days row tells it once, otherwise each refused day is named with its limit.
 */
export function getUpdatedSidesWithAll(
  sides: SidesByDay,
  side: SideOrderItem,
  days: readonly string[],
  mode: SideAmountMode = 'increase',
  mealCount = 0,
  mealLimit = 0,
): SidesChange {
  let next = sides;
  const refusals: Record<string, SidesLimitType> = {};
  for (const day of days) {
    const outcome = updateDay(next, side, day, mode, mealCount, mealLimit);
    next = outcome.sides;
    if (outcome.refused) refusals[day] = outcome.refused;
  }
  return { sides: next, error: allDaysError(days, refusals) };
}

function allDaysError(
  days: readonly string[],
  refusals: Record<string, SidesLimitType>,
): SidesLimitedError {
  const types = Object.values(refusals);
  const [first] = types;
  if (first === undefined) return CLEARED_SIDES_ERROR;
  const everyDayAlike =
    types.length === new Set(days).size && types.every((type) => type === first);
  return everyDayAlike
    ? { date: 'all', error: true, type: first }
    : { date: 'all', error: true, type: first, days: refusals };
}

/** The refusal to show under a row: a day, or the all-days row for `date` "all". */
export function refusalAt(error: SidesLimitedError, row: string): SidesLimitType | undefined {
  if (!error.error) return undefined;
  if (row === 'all') return error.date === 'all' && !error.days ? error.type : undefined;
  if (error.days) return error.days[row];
  return error.date === row ? error.type : undefined;
}
