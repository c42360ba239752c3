/*
 * Runs the date, clock and number helpers in three time zones and compares what they give with
 * fixed expectations. Before the tests, one child process for each zone computes all the cases of
 * zoneInput, and the parsed results are kept in a shared map. The tests then only read from that
 * map, so they do not depend on each other's order. Expectations are matched to inputs by
 * position, so a case added to zoneInput needs its counterpart here at the same place.
 */
import { zoneInput } from './testing/zoneInput';
import { runInTimeZone, type ZoneResult } from './testing/runInTimeZone';

/** Offsets and shifted clocks differ by zone; everything else must be the same in all of them. */
const ZONES = [
  {
    zone: 'Europe/Warsaw',
    offsets: [1, 2, 2, 1],
    shiftedNow: ['2025-01-15 13:00', '2025-07-10 16:00', '2025-07-11 01:30', '2018-12-11 00:30'],
    shiftedGiven: ['2025-07-10 15:00', '2025-07-11 01:30'],
  },
  {
    zone: 'Australia/Adelaide',
    offsets: [10.5, 9.5, 9.5, 10.5],
    shiftedNow: ['2025-01-15 22:30', '2025-07-10 23:30', '2025-07-11 09:00', '2018-12-11 10:00'],
    shiftedGiven: ['2025-07-11 00:30', '2025-07-11 09:00'],
  },
  {
    zone: 'America/Sao_Paulo',
    offsets: [-3, -3, -3, -2],
    shiftedNow: ['2025-01-15 09:00', '2025-07-10 11:00', '2025-07-10 20:30', '2018-12-10 21:30'],
    shiftedGiven: ['2025-07-10 11:00', '2025-07-10 20:30'],
  },
];

/**
 * Filled once by beforeAll and only read afterwards, keyed by zone name.
 */
const results = new Map<string, ZoneResult>();

// The child processes run one after another and each has to start Node and load the TypeScript
// script, hence a limit of 30 seconds instead of Jest's usual five.
beforeAll(() => {
  for (const { zone } of ZONES) {
    results.set(zone, runInTimeZone(zone));
  }
}, 30_000);

/**
 * Fails with the zone's name when its result is absent, which also spares the tests a check for
 * undefined.
 */
function resultIn(zone: string): ZoneResult {
  const result = results.get(zone);
  if (!result) {
    throw new Error(`No result for ${zone}`);
  }
  return result;
}

describe.each(ZONES)('in $zone', ({ zone, offsets, shiftedNow, shiftedGiven }) => {
  // Shows that the TZ setting took effect in the child. Were it ignored, the other tests would
  // pass or fail for the machine's own zone. The moments cover both seasons: São Paulo is at -3 in
  // 2025 but at -2 in December 2018, during summer time.
  it('runs in that zone', () => {
    expect(resultIn(zone).offsets).toEqual(offsets);
  });

  // Saturday is weekday 6 for the date library, and (6 + 6) % 7 gives 5 when counting from Monday;
  // Sunday, 0, becomes 6.
  it('puts each weekday at its Sunday-based position and counts from Monday', () => {
    expect(resultIn(zone).weekdays).toEqual([
      { day: '2025-03-29', byPosition: 'SATURDAY', byName: 'SATURDAY', fromMonday: 5 },
      { day: '2025-03-30', byPosition: 'SUNDAY', byName: 'SUNDAY', fromMonday: 6 },
      { day: '2025-03-31', byPosition: 'MONDAY', byName: 'MONDAY', fromMonday: 0 },
      { day: '2025-04-01', byPosition: 'TUESDAY', byName: 'TUESDAY', fromMonday: 1 },
      { day: '2025-04-02', byPosition: 'WEDNESDAY', byName: 'WEDNESDAY', fromMonday: 2 },
      { day: '2025-04-03', byPosition: 'THURSDAY', byName: 'THURSDAY', fromMonday: 3 },
      { day: '2025-04-04', byPosition: 'FRIDAY', byName: 'FRIDAY', fromMonday: 4 },
      { day: '2018-11-04', byPosition: 'SUNDAY', byName: 'SUNDAY', fromMonday: 6 },
    ]);
  });

  // Each expected list belongs to the span at the same index, so both must be kept in the same
  // order; a span without one would be compared with undefined and fail. The last span runs
  // backwards and gives an empty list.
  it.each(
    zoneInput.between.map((span, index) => ({
      span: span.join(' to '),
      index,
      expected: [
        ['2025-03-28', '2025-03-29', '2025-03-30', '2025-03-31', '2025-04-01'],
        ['2025-10-24', '2025-10-25', '2025-10-26', '2025-10-27', '2025-10-28'],
        ['2025-04-05', '2025-04-06', '2025-04-07'],
        ['2025-10-04', '2025-10-05', '2025-10-06'],
        ['2018-11-03', '2018-11-04', '2018-11-05', '2018-11-06'],
        ['2019-02-16', '2019-02-17', '2019-02-18'],
        ['2018-11-04'],
        ['2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02'],
        ['2024-02-28', '2024-02-29', '2024-03-01'],
        [],
      ][index],
    })),
  )('lists every day of $span exactly once', ({ index, expected }) => {
    expect(resultIn(zone).between[index]).toEqual(expected);
  });

  // 4 November 2018 had no midnight in São Paulo, yet must still be written as 04.11 there.
  it('writes calendar days as they are named, whatever the zone', () => {
    const result = resultIn(zone);
    expect(result.dayDotMonth).toEqual([
      '29.03',
      '30.03',
      '31.03',
      '01.04',
      '02.04',
      '03.04',
      '04.04',
      '04.11',
    ]);
  });

  it('reads plan cut-offs after noon as written', () => {
    expect(resultIn(zone).cutOffHours).toEqual([9, 13, 23]);
  });

  // The default is seven days on either side of today, 15 in all, with today at index 7. That case
  // is set at 23:30 local time, when it is already the next day in UTC for São Paulo, so a list
  // built from the UTC day would be one day off.
  it('lists the days around today, today included once', () => {
    const [aroundWarsawChange, aroundSaoPauloChange, byDefault] = resultIn(zone).initialDays;
    expect(aroundWarsawChange).toEqual(['2025-03-29', '2025-03-30', '2025-03-31', '2025-04-01']);
    expect(aroundSaoPauloChange).toEqual(['2018-11-02', '2018-11-03', '2018-11-04', '2018-11-05']);
    expect(byDefault).toHaveLength(15);
    expect(byDefault?.[0]).toBe('2025-09-28');
    expect(byDefault?.[7]).toBe('2025-10-05');
    expect(byDefault?.[14]).toBe('2025-10-12');
  });

  // Noon on 15 January becomes 13:00 in Warsaw, while a negative offset moves it back, to 09:00 in
  // São Paulo. With the clock stopped in January, a given July time of 14:00 moves by Warsaw's
  // winter offset of one hour to 15:00, not by the summer two.
  it('moves the clock forward by the present offset once more', () => {
    const result = resultIn(zone);
    expect(result.shiftedNow).toEqual(shiftedNow);
    expect(result.shiftedGiven).toEqual(shiftedGiven);
  });

  it('writes amounts, points and percentages the same way', () => {
    const result = resultIn(zone);
    // An exact zero is written "0", but -0.001, which only rounds to zero, keeps its decimals as
    // "0,00". The half in -2.5 goes away from zero, to -3.
    expect(result.parsed).toEqual([
      '0',
      '0',
      '0',
      '0',
      '12,50',
      '13',
      '-3,46',
      '-3',
      '1,01',
      '0,00',
      '1234,5',
    ]);
    expect(result.spaced).toEqual(['999', '1 000', '1 234 567', '-1 500', '0', '0']);
    expect(result.percentages).toEqual(['33', '0', '0', '75']);
  });
});
