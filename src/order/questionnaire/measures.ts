/**
 * The number a field's text stands for: an empty field is 0, a decimal comma reads as a point,
 * anything else that is not a number is NaN. 0 and NaN both leave the answer missing.
 */
export const readMeasure = (text: string): number => Number(text.trim().replace(',', '.'));

export const isMeasured = (value: number | null): value is number =>
  value !== null && value !== 0 && !Number.isNaN(value);
