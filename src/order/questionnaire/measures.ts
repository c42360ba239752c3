/**
 * The number a field's text stands for: an empty field is 0, a decimal comma reads as a point,
 * anything else that is not a number is NaN. 0 and NaN both leave the answer missing.
 */
export const readMeasure = (text: string): number => Number(text.trim().replace(',', '.'));

export const isMeasured = (value: number | null): value is number =>
  value !== null && value !== 0 && !Number.isNaN(value);

export interface MeasureBounds {
  min: number;
  max: number;
}

/** What a person's age (years), weight (kg) and height (cm) can be; the formula needs no more. */
export const MEASURE_BOUNDS = {
  age: { min: 14, max: 120 },
  weight: { min: 30, max: 300 },
  height: { min: 100, max: 250 },
} as const satisfies Record<string, MeasureBounds>;

export const isWithin = (value: number | null, { min, max }: MeasureBounds): value is number =>
  value !== null && value >= min && value <= max;
