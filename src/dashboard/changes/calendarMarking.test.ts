/*
 * Checks how the calendar's day maps are merged and then locked, on plain data with nothing
 * rendered. The second group shares one February 2027 fixture, which its tests read but do not
 * change.
 */
import { inactiveDate, possibleDate } from '@/ui';

import { lockUnpickable, markAs, mergeMarking, shownDays } from './calendarMarking';

describe('the shown days', () => {
  // The second row starts on the 31st, a day February lacks: going to the month's first day before
  // adding a month gives 31 + 28 = 59 days.
  it.each<[string, number, string, string, number]>([
    ['2027-02-10', 0, '2027-02-01', '2027-02-28', 28],
    ['2027-01-31', 1, '2027-01-01', '2027-02-28', 59],
    ['2028-02-29', 0, '2028-02-01', '2028-02-29', 29],
  ])('from %s and %p months after run from %s to %s', (start, after, first, last, count) => {
    const days = shownDays(start, after);
    expect([days[0], days.at(-1), days.length]).toEqual([first, last, count]);
  });
});

describe('a day a tap cannot pick', () => {
  // A delivery day before the first orderable day keeps the order's look from its list; a day
  // of no list at all has no look of its own.
  const merged = mergeMarking(
    markAs(['2027-02-04', '2027-02-08'], 'possible'),
    markAs(['2027-02-02'], 'possible'),
    markAs(['2027-02-09'], 'selected'),
    markAs(['2027-02-06'], 'changed'),
    markAs(['2027-02-07'], 'inactive'),
  );
  const days = shownDays('2027-02-01', 0);
  const locked = lockUnpickable(merged, days, new Set(['2027-02-04', '2027-02-08', '2027-02-09']));

  it.each([
    ['2027-02-02', 'a delivery day drawn as one of the order', inactiveDate],
    ['2027-02-10', 'a day no list names', inactiveDate],
    ['2027-02-04', 'a pickable day', possibleDate],
  ])('%s, %s, is drawn so', (day, _what, look) => {
    // `toBe` compares identity, so the map must hold the shared look object itself, not an equal
    // copy.
    expect(locked[day]).toBe(look);
  });

  it('keeps the looks of the picked, the changed and the inactive days', () => {
    for (const day of ['2027-02-09', '2027-02-06', '2027-02-07']) {
      expect(locked[day]).toBe(merged[day]);
    }
  });

  it('takes no tap on any day outside the pickable ones', () => {
    // A day missing from the map would count as tappable here, so this also proves that all 25
    // other days have an entry.
    const tappable = days.filter((day) => !locked[day]?.disableTouchEvent);
    expect(tappable).toEqual(['2027-02-04', '2027-02-08', '2027-02-09']);
  });
});
