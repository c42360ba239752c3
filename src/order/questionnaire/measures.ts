export const isMeasured = (value: number | null): value is number =>
  value !== null && value !== 0 && !Number.isNaN(value);

export interface MeasureRule {
  min: number;
  max: number;
  /** Decimal places an answer may have, after a point or a comma. */
  decimalPlaces: number;
}

/**
 * What a person's age (whole years), weight (kg) and height (cm) can be. Weight and height are
 * often known to a tenth ("72,5 kg"); the formula takes any number.
 */
export const MEASURE_RULES = {
  age: { min: 14, max: 120, decimalPlaces: 0 },
  weight: { min: 30, max: 300, decimalPlaces: 1 },
  height: { min: 100, max: 250, decimalPlaces: 1 },
} as const satisfies Record<string, MeasureRule>;

/** Three digits cover every bound; a field with decimals has room for the separator and them. */
export const maxMeasureLength = ({ decimalPlaces }: MeasureRule): number =>
  decimalPlaces === 0 ? 3 : 3 + 1 + decimalPlaces;

export type MeasureProblem = 'wholeNumber' | 'decimalPlaces' | 'range';

const MEASURE_TEXT = /^(\d+)(?:[.,](\d*))?$/;

/** Why the separator and the digits after it are more than the field takes, if they are. */
function separatorProblem(text: string, rule: MeasureRule): MeasureProblem | undefined {
  const decimals = MEASURE_TEXT.exec(text.trim())?.[2];
  if (decimals === undefined) return undefined;
  if (rule.decimalPlaces === 0) return 'wholeNumber';
  return decimals.length > rule.decimalPlaces ? 'decimalPlaces' : undefined;
}

/**
 * The number a field's text stands for: an empty field is 0, a point or a comma separates the
 * decimals ("72," on the way to "72,5" is 72), and anything else, more decimals than the field
 * takes included, is NaN. 0 and NaN both leave the answer missing.
 */
export function readMeasure(text: string, rule: MeasureRule): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const match = MEASURE_TEXT.exec(trimmed);
  if (!match || separatorProblem(trimmed, rule)) return NaN;
  return Number(`${match[1]}.${match[2] ?? ''}`);
}

const isWithin = (value: number, { min, max }: MeasureRule): boolean =>
  value >= min && value <= max;

/** What is wrong with a field's text as an answer, or nothing when the field takes it. */
export function measureProblem(text: string, rule: MeasureRule): MeasureProblem | undefined {
  return (
    separatorProblem(text, rule) ?? (isWithin(readMeasure(text, rule), rule) ? undefined : 'range')
  );
}

/** Whether a stored number is an answer the field takes, as the customer could have typed it. */
export const isAnswer = (value: number | null, rule: MeasureRule): value is number =>
  value !== null && measureProblem(String(value), rule) === undefined;
