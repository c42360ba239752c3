import { calcNextPossibleOrderDate, findDateTimeWhenChangeAvailable } from '@/order';

/**
 * The weekly plans' rules that the meal rules read. Passed in rather than imported by the rules,
 * so that the rules also run outside the app, in the zone tests' own processes.
 */
export const planRules = { calcNextPossibleOrderDate, findDateTimeWhenChangeAvailable };

export type PlanRules = typeof planRules;
