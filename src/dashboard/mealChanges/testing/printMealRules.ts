/**
 * Run by the meal rule tests in a child process whose TZ is set; prints each case's result, by
 * case name, as one JSON object.
 */
import dayjs from 'dayjs';

import { getShiftedDateTime } from '@/core/utils/clock';
import { atNow } from '@/core/utils/testing/frozenClock';

// The app reaches these through the order feature's index, whose screens a plain Node process
// cannot load; this script runs outside the app, so it takes the two rules from their own files.
// eslint-disable-next-line no-restricted-imports
import { findDateTimeWhenChangeAvailable } from '../../../order/deliveryDays/changeDeadline';
// eslint-disable-next-line no-restricted-imports
import { calcNextPossibleOrderDate } from '../../../order/deliveryDays/orderDates';
import { getChangeDeadline, isChangeAvailable, splitTimeLeft } from '../countdown';
import { getDayRules } from '../mealRules';
import { mealRuleCases, settings, type CountdownCase, type DayRuleCase } from './mealRuleCases';

const plans = { calcNextPossibleOrderDate, findDateTimeWhenChangeAvailable };

function run(rule: DayRuleCase | CountdownCase): unknown {
  return atNow(rule.now, () => {
    if (rule.kind === 'day') {
      return getDayRules({ ...rule, orderSettings: rule.settings, now: dayjs(), plans });
    }
    const now = getShiftedDateTime();
    const deadline = getChangeDeadline(
      {
        date: rule.date,
        plan: rule.withPlan ? settings.menuConfigurationPlanByDayOfWeek : undefined,
        hasSwitchableMeal: rule.hasSwitchableMeal,
        isMenuConfigurationDiet: rule.isMenuConfigurationDiet,
        plans,
      },
      now,
    );
    const left = deadline ? splitTimeLeft(deadline, now) : null;
    return {
      // JSON has no negative zero.
      left: left && [left.days, left.hours, left.minutes].map((part) => part + 0),
      open: isChangeAvailable(left),
    };
  });
}

const results = Object.fromEntries(
  Object.entries(mealRuleCases).map(([name, rule]) => [name, run(rule)]),
);
process.stdout.write(JSON.stringify(results));
