import { useEffect, useMemo, useState } from 'react';

import { useGetFormSettings } from '@/core/settings';
import { getShiftedDateTime } from '@/core/utils';

import { getChangeDeadline, splitTimeLeft, type TimeLeft } from './countdown';
import { planRules } from './planRules';

const TICK_MS = 60_000;

/**
 * The time left to change the day's meals, or null without a deadline. The clock is read when the
 * caller is first drawn and once a minute after, until the caller goes.
 */
export function useCalcTime(
  date: string,
  hasSwitchableMeal = true,
  isMenuConfigurationDiet = false,
  readClock: () => ReturnType<typeof getShiftedDateTime> = getShiftedDateTime,
): TimeLeft | null {
  const { data: settings } = useGetFormSettings();
  const plan = settings?.orderSettings?.menuConfigurationPlanByDayOfWeek;
  const [now, setNow] = useState(readClock);

  useEffect(() => {
    const timer = setInterval(() => setNow(readClock()), TICK_MS);
    return () => clearInterval(timer);
  }, [readClock]);

  const deadline = useMemo(
    () =>
      getChangeDeadline(
        { date, plan, hasSwitchableMeal, isMenuConfigurationDiet, plans: planRules },
        now,
      ),
    [date, plan, hasSwitchableMeal, isMenuConfigurationDiet, now],
  );
  return deadline ? splitTimeLeft(deadline, now) : null;
}
