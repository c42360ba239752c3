import type { DietCalories } from '@/core/diets';

import { Activity, Goal, Sex, type ConfiguratorData } from './answers';
import { isMeasured } from './measures';

const ACTIVITY_FACTOR: Record<Activity, number> = {
  [Activity.LACK]: 1.2,
  [Activity.LOW]: 1.4,
  [Activity.MEDIUM]: 1.6,
  [Activity.HIGH]: 1.75,
};

const GOAL_OFFSET: Record<Goal, number> = {
  [Goal.LOSS_WEIGHT]: -500,
  [Goal.KEEP_WEIGHT]: 0,
  [Goal.GAIN_WEIGHT]: 300,
};

/** The activity factor; undefined for a value outside the four levels. */
export const parseActivity = (activity: unknown): number | undefined =>
  ACTIVITY_FACTOR[activity as Activity];

/** The goal's offset in kcal; undefined for a value outside the three goals. */
export const parseGoal = (goal: unknown): number | undefined => GOAL_OFFSET[goal as Goal];

/**
 * The daily need in kcal: the Harris–Benedict basal rate times the activity factor, plus the goal
 * offset, rounded half up. An unknown activity or goal gives NaN.
 */
export function getCalories(
  sex: Sex | null,
  weight: number,
  height: number,
  age: number,
  activity: Activity | null,
  goal: Goal | null,
): number {
  const basal =
    sex === Sex.MALE
      ? 66.47 + 13.75 * weight + 5 * height - 6.75 * age
      : 655.0955 + 9.56 * weight + 1.85 * height - 4.67 * age;
  const need = basal * (parseActivity(activity) ?? NaN) + (parseGoal(goal) ?? NaN);
  return Math.round(need);
}

export interface CompleteAnswers {
  gender: Sex;
  weight: number;
  height: number;
  age: number;
  physicalActivity: Activity;
  goal: Goal;
}

/** All six answers, or undefined while one is missing, or a measure is 0 or not a number. */
export function completeAnswers(answers: ConfiguratorData): CompleteAnswers | undefined {
  const { gender, weight, height, age, physicalActivity, goal } = answers;
  // The lowest activity level is 0 and still an answer.
  if (!gender || !goal || physicalActivity === null) return undefined;
  if (!isMeasured(weight) || !isMeasured(height) || !isMeasured(age)) return undefined;
  return { gender, weight, height, age, physicalActivity, goal };
}

/** The need of a full set of answers; undefined while one is missing. */
export function needOf(answers: ConfiguratorData): number | undefined {
  const complete = completeAnswers(answers);
  if (!complete) return undefined;
  const { gender, weight, height, age, physicalActivity, goal } = complete;
  return getCalories(gender, weight, height, age, physicalActivity, goal);
}

/**
 * The largest level not above the need (of equal ones the variant's latest); the smallest level
 * when none fits or the answers are incomplete; nothing without levels.
 */
export function recommendCalories(
  levels: readonly DietCalories[],
  answers: ConfiguratorData,
): DietCalories | undefined {
  // A stable sort of a copy: the variant's own list keeps its order.
  const sorted = [...levels].sort((a, b) => a.calories - b.calories);
  const need = needOf(answers);
  const fitting = need === undefined ? [] : sorted.filter((level) => level.calories <= need);
  return fitting[fitting.length - 1] ?? sorted[0];
}

/** The gauge's dash offset: the filled share of the arc is need / 3600. */
export const gaugeProgress = (need: number): number => 70 - (need / 3600) * 70;

/** The drawn offset: at least a tenth of the arc, at most all of it. */
export const clampGaugeOffset = (progress: number): number => Math.min(63, Math.max(0, progress));
