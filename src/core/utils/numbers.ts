type Amount = number | null | undefined;

/** |value| rounded to the decimals, an exact half going up: decimal, not binary, rounding. */
function roundMagnitude(magnitude: number, decimals: number): number {
  // Shifting through the exponent keeps 1.005 at 100.5 (multiplying gives 100.49999…).
  const shifted = Number(`${magnitude}e${decimals}`);
  if (!Number.isFinite(shifted)) {
    return Number(magnitude.toFixed(decimals));
  }
  return Number(`${Math.round(shifted)}e-${decimals}`);
}

/**
 * The display text of an amount: "0" for zero, nothing or not a number; otherwise rounded to the
 * decimals with halves away from zero, written with a decimal comma unless "." is asked for.
 */
export function parseNumber(value: Amount, decimals = 2, separator: ',' | '.' = ','): string {
  if (value === null || value === undefined || value === 0 || Number.isNaN(value)) {
    return '0';
  }
  const magnitude = roundMagnitude(Math.abs(value), decimals);
  // A tiny negative amount rounds to zero and must not show as "-0,00".
  const sign = value < 0 && magnitude !== 0 ? '-' : '';
  const text = `${sign}${magnitude.toFixed(decimals)}`;
  return separator === '.' ? text : text.replace('.', ',');
}

/** part / total as a whole percentage; "0" when there is no total to divide by. */
export function calcPercentage(part: Amount, total: Amount): string {
  if (!total) {
    return '0';
  }
  return String(Math.round(((part ?? 0) / total) * 100));
}

/** Points with a blank between groups of three digits: 1234567 gives "1 234 567". */
export function numberWithSpaces(value: number | string | null | undefined): string {
  return String(value ?? 0).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}
