/**
 * Run by the time-zone tests in a child process whose TZ is set, because the zone of a running
 * process cannot be changed from inside Jest. Prints the helpers' results as one JSON object.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getLocalUtcOffsetHours, getShiftedDateTime } from '../clock';
import { DateFormat } from '../DateFormat';
import { formatDateddmm, getDatesBetween, getInitialDatesArray, sundayIsZeroIndex } from '../dates';
import { DayOfWeek } from '../DayOfWeek';
import { calcPercentage, numberWithSpaces, parseNumber } from '../numbers';

import { atNow } from './frozenClock';
import { zoneInput } from './zoneInput';

// The cut-offs are bare times such as "13:00". The date library reads a text by a given pattern
// only with this plug-in, so it must be installed before the result below is built.
dayjs.extend(customParseFormat);

/**
 * The day is kept because a shift can cross midnight, and the minutes because some zones are
 * offset by half hours: 12:00 moved by 10.5 hours is 22:30.
 */
const SHIFTED = 'YYYY-MM-DD HH:mm';

/**
 * The keys must match the fields of ZoneResult, and the arrays keep the order of zoneInput, since
 * the tests pair results with expectations by position. Weekdays are found in two independent
 * ways, by enum position and by formatted English name, so that a wrong enum order shows. Cases
 * that depend on the present time run inside atNow, which restores the real clock before the next
 * one.
 */
const result = {
  weekdays: zoneInput.weekdays.map((day) => ({
    day,
    byPosition: Object.values(DayOfWeek)[dayjs(day).day()],
    byName: dayjs(day).locale('en').format(DateFormat.DAY).toUpperCase(),
    fromMonday: sundayIsZeroIndex(day),
  })),
  between: zoneInput.between.map(([first, last]) => getDatesBetween(first, last)),
  dayDotMonth: zoneInput.weekdays.map(formatDateddmm),
  cutOffHours: zoneInput.cutOffs.map((text) => dayjs(text, DateFormat.HOURS_AND_MINUTES).hour()),
  initialDays: zoneInput.initialDays.map(({ now, back, ahead }) =>
    atNow(now, () => getInitialDatesArray(back, ahead)),
  ),
  offsets: zoneInput.offsetsAt.map((now) => atNow(now, getLocalUtcOffsetHours)),
  shiftedNow: zoneInput.offsetsAt.map((now) =>
    atNow(now, () => getShiftedDateTime().format(SHIFTED)),
  ),
  shiftedGiven: zoneInput.shiftedGiven.map(({ now, given }) =>
    atNow(now, () => getShiftedDateTime(dayjs(given)).format(SHIFTED)),
  ),
  parsed: zoneInput.amounts.map(([value, decimals]) => parseNumber(value, decimals)),
  spaced: zoneInput.points.map(numberWithSpaces),
  percentages: zoneInput.percentages.map(([part, total]) => calcPercentage(part, total)),
};

// The parent process parses the whole standard output as JSON, so nothing else may be printed
// there.
process.stdout.write(JSON.stringify(result));
