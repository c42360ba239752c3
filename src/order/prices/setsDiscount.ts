import type { DietsDiscountTable } from './priceTypes';

/** The percent off for n diets on one date: the largest among the counts up to n. */
export function dietsAmountDiscount(table: DietsDiscountTable, n: number): number {
  if (!table || !n) return 0;
  let percent = 0;
  for (const key in table) {
    if (Number(key) <= n && table[key]! > percent) percent = table[key]!;
  }
  return percent;
}

/**
 * What n diets of average 1 pay on one date, for every n up to `most`: the per-diet percents
 * read from the table once, for a basket with many dates.
 */
export function dietsDiscountFactors(
  table: DietsDiscountTable,
  most: number,
  forAllDiets: boolean,
): number[] {
  const factors = [0];
  let sum = 0;
  for (let n = 1; n <= most; n += 1) {
    sum += 1 - dietsAmountDiscount(table, n) / 100;
    factors.push(forAllDiets ? n * (1 - dietsAmountDiscount(table, n) / 100) : sum);
  }
  return factors;
}
