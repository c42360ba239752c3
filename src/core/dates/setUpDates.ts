/*
 * Prepares the shared dayjs object with its plugins and start language. Plugins and the default
 * locale are global, so one call serves every module that imports dayjs, but it must run before
 * code that uses a plugin method.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/pl';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isoWeek from 'dayjs/plugin/isoWeek';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

let done = false;

/** Extends the date library once; Polish is the shop's language until the customer's is known. */
export function setUpDates(): void {
  // A repeated call must stop here, or it would switch a language chosen later back to Polish.
  if (done) {
    return;
  }
  done = true;
  dayjs.extend(customParseFormat);
  dayjs.extend(relativeTime);
  dayjs.extend(isSameOrAfter);
  dayjs.extend(isSameOrBefore);
  dayjs.extend(isBetween);
  dayjs.extend(isoWeek);
  dayjs.extend(weekday);
  dayjs.extend(utc);
  dayjs.extend(duration);
  // Works because the locale import above has registered 'pl'.
  dayjs.locale('pl');
}
