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

/** Every diet of the date gets the percent of the date's count. */
export function calculateDietPriceAfterDietsDiscountForAll(
  average: number,
  n: number,
  percent: number,
): number {
  if (!average || !n) return 0;
  const sum = n * average;
  return percent ? sum * (1 - percent / 100) : sum;
}

/** The k-th diet of the date gets the percent for k. */
export function calculateDietPriceAfterDietsDiscountForEach(
  average: number,
  n: number,
  table: DietsDiscountTable,
): number {
  if (!average || !n) return 0;
  if (!table || Object.keys(table).length === 0) return n * average;
  let sum = 0;
  for (let k = 1; k <= n; k += 1) sum += average * (1 - dietsAmountDiscount(table, k) / 100);
  return sum;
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
