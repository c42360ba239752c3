import dayjs, { type Dayjs } from 'dayjs';

import type { DeliveryPlanDay, WeeklyPlan } from '@/core/settings';
import type { Translate } from '@/ui';

import type { PlanRules } from './planRules';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The time from now to the deadline, split into whole days, hours and minutes. The days are all
 * of them: a deadline more than a month away keeps its full count rather than the days past the
 * last whole month. Past the deadline every part is 0 or below.
 */
export function splitTimeLeft(deadline: Dayjs, shiftedNow: Dayjs): TimeLeft {
  const left = deadline.valueOf() - shiftedNow.valueOf();
  return {
    days: Math.trunc(left / DAY),
    hours: Math.trunc((left % DAY) / HOUR),
    minutes: Math.trunc((left % HOUR) / MINUTE),
  };
}

export interface DeadlineInput {
  /** "YYYY-MM-DD". */
  date: string;
  plan: WeeklyPlan<DeliveryPlanDay> | null | undefined;
  hasSwitchableMeal: boolean;
  isMenuConfigurationDiet: boolean;
  plans: Pick<PlanRules, 'findDateTimeWhenChangeAvailable'>;
}

/**
 * Until when the day's meals may be changed, on the shifted clock. A menu-choice day without a
 * switchable meal has nothing to change, so it has no deadline.
 */
export function getChangeDeadline(
  { date, plan, hasSwitchableMeal, isMenuConfigurationDiet, plans }: DeadlineInput,
  shiftedNow: Dayjs,
): Dayjs | null {
  if (!plan || (!hasSwitchableMeal && isMenuConfigurationDiet)) return null;
  return plans.findDateTimeWhenChangeAvailable(dayjs(date), plan, shiftedNow);
}

export const isChangeAvailable = (left: TimeLeft | null): boolean =>
  Boolean(left && (left.days > 0 || left.hours > 0 || left.minutes > 0));

/** "1 day 20 minutes " style text; a part of 0 is left out, each part ends with a blank. */
export function parseLeftTimeDuration(
  t: Translate,
  days?: number,
  hours?: number,
  minutes?: number,
): string {
  const parts = [
    [days ?? 0, 'common.day'],
    [hours ?? 0, 'common.hour'],
    [minutes ?? 0, 'common.minute'],
  ] as const;
  return parts
    .filter(([count]) => count > 0)
    .map(([count, key]) => `${count} ${t(key, { count })} `)
    .join('');
}
