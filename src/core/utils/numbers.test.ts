/*
 * Tables of inputs and expected texts for the three number formatters. An undefined decimals or
 * separator entry makes parseNumber use its default, two decimals and a comma.
 */
import { calcPercentage, numberWithSpaces, parseNumber } from './numbers';

// The common cases run in every time zone in timeZones.test.ts; these add the
// separator and rounding corners that money sums built from binary fractions run into.
describe('parseNumber', () => {
  // 2.675 is stored slightly below its written value, yet shifting the exponent gives 267.5, which
  // rounds to 268 and so to 2,68. Negative amounts are rounded by magnitude: -1.005 becomes 101
  // hundredths, then gets its sign back, while -0.4 rounds to 0 and loses it. For 1e21 the shifted
  // text "1e+21e2" is not a number, so toFixed takes over and answers in exponent form.
  it.each<[number | null | undefined, number | undefined, ',' | '.' | undefined, string]>([
    [12.5, undefined, '.', '12.50'],
    [12.5, 2, ',', '12,50'],
    [0.1 + 0.2, undefined, undefined, '0,30'],
    [2.675, undefined, undefined, '2,68'],
    [-1.005, undefined, undefined, '-1,01'],
    [0.5, 0, undefined, '1'],
    [-0.4, 0, undefined, '0'],
    [1e21, undefined, undefined, '1e+21'],
    [7, 3, '.', '7.000'],
  ])('of %p with %p decimals and separator %p gives %p', (value, decimals, separator, expected) => {
    expect(parseNumber(value, decimals, separator)).toBe(expected);
  });
});

describe('calcPercentage', () => {
  // A missing part counts as 0, a zero or null total gives "0" instead of a division, and results
  // above 100 are not capped.
  it.each<[number | null | undefined, number | null | undefined, string]>([
    [1, 3, '33'],
    [2, 3, '67'],
    [5, 0, '0'],
    [5, null, '0'],
    [undefined, 10, '0'],
    [15, 10, '150'],
  ])('of %p in %p gives %p', (part, total, expected) => {
    expect(calcPercentage(part, total)).toBe(expected);
  });
});

describe('numberWithSpaces', () => {
  // Text is grouped as it stands, and null is written as 0.
  it.each<[number | string | null | undefined, string]>([
    [12, '12'],
    [123456, '123 456'],
    [-1234567, '-1 234 567'],
    ['2500', '2 500'],
    [null, '0'],
  ])('of %p gives %p', (value, expected) => {
    expect(numberWithSpaces(value)).toBe(expected);
  });
});
