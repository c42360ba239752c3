/*
 * Pins how typed text and a chosen tile become one reading. The first table takes readTypedAmount
 * alone, through grouping blanks, leading zeros, refusals and both limits; the second shows which
 * source wins in readAmount.
 */
import { readAmount, readTypedAmount } from './readAmount';

describe('readTypedAmount', () => {
  // The digits test comes before the conversion: "1e3" fails it, though Number would make 1000 of
  // it. The long row of nines passes it and is refused by the range instead.
  it.each([
    ['50', { kind: 'amount', amount: 50 }],
    ['1 000', { kind: 'amount', amount: 1000 }],
    ['1\u00a0000', { kind: 'amount', amount: 1000 }],
    ['007', { kind: 'amount', amount: 7 }],
    ['1', { kind: 'amount', amount: 1 }],
    ['10000', { kind: 'amount', amount: 10000 }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    ['12.50', { kind: 'notWhole' }],
    ['12,50', { kind: 'notWhole' }],
    ['-5', { kind: 'notWhole' }],
    ['1e3', { kind: 'notWhole' }],
    ['abc', { kind: 'notWhole' }],
    ['0', { kind: 'outOfRange' }],
    ['000', { kind: 'outOfRange' }],
    ['10001', { kind: 'outOfRange' }],
    ['99999999999999999999', { kind: 'outOfRange' }],
  ])('%j', (text, reading) => expect(readTypedAmount(text)).toEqual(reading));
});

describe('readAmount', () => {
  // A selected value of 0 means no tile, so it reads as none beside an empty text.
  it.each([
    ['', 0, { kind: 'none' }],
    ['', 200, { kind: 'amount', amount: 200 }],
    ['75', 0, { kind: 'amount', amount: 75 }],
    // What is typed wins over a tile still marked, also when it is refused.
    ['12.50', 200, { kind: 'notWhole' }],
  ])('%j with the tile %d', (text, selected, reading) =>
    expect(readAmount(text, selected)).toEqual(reading),
  );
});
