import type { LocalTime } from './frozenClock';

/**
 * The cases the time-zone tests run in every zone. The day spans cross the summer-time changes of
 * the three zones: Warsaw (30 March, 26 October 2025), Adelaide (6 April, 5 October 2025) and
 * São Paulo (4 November 2018, when midnight was skipped, and 17 February 2019).
 */
export const zoneInput = {
  weekdays: [
    '2025-03-29',
    '2025-03-30',
    '2025-03-31',
    '2025-04-01',
    '2025-04-02',
    '2025-04-03',
    '2025-04-04',
    '2018-11-04',
  ],
  between: [
    ['2025-03-28', '2025-04-01'],
    ['2025-10-24', '2025-10-28'],
    ['2025-04-05', '2025-04-07'],
    ['2025-10-04', '2025-10-06'],
    ['2018-11-03', '2018-11-06'],
    ['2019-02-16', '2019-02-18'],
    ['2018-11-04', '2018-11-04'],
    ['2025-12-30', '2026-01-02'],
    ['2024-02-28', '2024-03-01'],
    ['2025-04-02', '2025-04-01'],
  ],
  cutOffs: ['09:30', '13:00', '23:59'],
  initialDays: [
    { now: [2025, 3, 30, 12, 0], back: 1, ahead: 2 },
    { now: [2018, 11, 4, 12, 0], back: 2, ahead: 1 },
    { now: [2025, 10, 5, 23, 30], back: undefined, ahead: undefined },
  ],
  offsetsAt: [
    [2025, 1, 15, 12, 0],
    [2025, 7, 10, 14, 0],
    [2025, 7, 10, 23, 30],
    [2018, 12, 10, 23, 30],
  ],
  shiftedGiven: [
    // The offset is the present one, whatever season the given time lies in.
    { now: [2025, 1, 15, 12, 0], given: '2025-07-10T14:00:00' },
    { now: [2025, 7, 10, 12, 0], given: '2025-07-10T23:30:00' },
  ],
  amounts: [
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [12.5, undefined],
    [12.5, 0],
    [-3.456, undefined],
    [-2.5, 0],
    [1.005, undefined],
    [-0.001, undefined],
    [1234.5, 1],
  ],
  points: [999, 1000, 1234567, -1500, 0, undefined],
  percentages: [
    [1, 3],
    [5, 0],
    [2, undefined],
    [3, 4],
  ],
} as const satisfies ZoneInput;

interface ZoneInput {
  weekdays: readonly string[];
  between: readonly (readonly [string, string])[];
  cutOffs: readonly string[];
  initialDays: readonly { now: LocalTime; back: number | undefined; ahead: number | undefined }[];
  offsetsAt: readonly LocalTime[];
  shiftedGiven: readonly { now: LocalTime; given: string }[];
  amounts: readonly (readonly [number | null | undefined, number | undefined])[];
  points: readonly (number | undefined)[];
  percentages: readonly (readonly [number, number | undefined])[];
}
