import type { ValidateResult } from 'react-hook-form';

/** A custom check answers true for success, or the message to show. */
export type Check = (value: unknown) => ValidateResult;

interface Limit<T> {
  value: T;
  message: string;
}

/** One named set of field rules, in the form that the form library's field binding runs. */
export interface RuleSet {
  required?: Limit<boolean>;
  max?: Limit<number>;
  min?: Limit<number>;
  maxLength?: Limit<number>;
  minLength?: Limit<number>;
  pattern?: Limit<RegExp>;
  validate?: Check | Record<string, Check>;
}

/** A form value as text: a missing value (or one that is no text) is the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
