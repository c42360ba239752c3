import type { Activity, Goal, Sex } from './answers';

/** The catalogue keys that name each answer, shared by the steps and the summary. */
export const activityLabel = (activity: Activity) => `configurator.activity${activity}` as const;

export const goalLabel = (goal: Goal) => `configurator.${goal}Weight` as const;

export const sexLabel = (sex: Sex) => `configurator.${sex}Gender` as const;
