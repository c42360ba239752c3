/**
 * Run by the delivery-day tests in a child process whose TZ is set; prints each case's result,
 * by case name, as one JSON object.
 */
import dayjs from 'dayjs';

import { getLocalUtcOffsetHours } from '@/core/utils';
import { atNow, type LocalTime } from '@/core/utils/testing/frozenClock';

import {
  calcDisabledDates,
  calcFirstDeliveryDate,
  calcInactiveDates,
  calcLatestPossibleOrderDate,
  calcNextPossibleOrderDate,
  findDateTimeWhenChangeAvailable,
  findNextDeliveryDate,
} from '..';
import { deliveryDayCases, SAME_DAY, type DeliveryDayCase } from './deliveryDayCases';

/**
 * Date counts months from 0, the cases from 1, so April arrives as 4 and is passed on as 3.
 */
const localNow = ([year, month, day, hour, minute, seconds = 0]: LocalTime) =>
  dayjs(new Date(year, month - 1, day, hour, minute, seconds));

/**
 * Passes no clock, so the function falls back to its own shifted now. It therefore has to run
 * inside atNow, as run does.
 */
function deadline(day: string, plan: Parameters<typeof findDateTimeWhenChangeAvailable>[1]) {
  const delivery = dayjs(day);
  const found = findDateTimeWhenChangeAvailable(delivery, plan);
  if (found === null) return null;
  // Compares by reference: only the fallback returns the given object, while a computed deadline
  // is a new one, even at the same moment.
  if (found === delivery) return SAME_DAY;
  // Back from the shifted frame to the local clock.
  return found.subtract(getLocalUtcOffsetHours(), 'hour').format('YYYY-MM-DD HH:mm');
}

function run(rule: DeliveryDayCase): unknown {
  // The other rules get the case's time as an argument as well; the deadline depends on this
  // wrapper alone.
  return atNow(rule.now, () => {
    switch (rule.rule) {
      case 'next':
        return calcNextPossibleOrderDate(rule.plan, localNow(rule.now), rule.excluded);
      case 'firstDelivery':
        return calcFirstDeliveryDate(rule.plan, localNow(rule.now), rule.excluded);
      case 'latest':
        return calcLatestPossibleOrderDate(rule.days, localNow(rule.now));
      case 'inactive':
        return calcInactiveDates(rule.settings, localNow(rule.now));
      case 'disabled':
        return calcDisabledDates(rule.settings, rule.items, localNow(rule.now));
      case 'nextDelivery':
        return findNextDeliveryDate(rule.days, localNow(rule.now));
      case 'deadline':
        return deadline(rule.day, rule.plan);
    }
  });
}

const results = Object.fromEntries(
  Object.entries(deliveryDayCases).map(([name, rule]) => [name, run(rule)]),
);
// A null deadline stays null in JSON, whereas an undefined result would drop its case from the
// object.
process.stdout.write(JSON.stringify(results));
