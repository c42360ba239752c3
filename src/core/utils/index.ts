export { assertIsDefined } from './assertIsDefined';
export { getLocalUtcOffsetHours, getShiftedDateTime } from './clock';
export { DateFormat } from './DateFormat';
export {
  formatDateddmm,
  formatDateYYYYmmdd,
  getDatesBetween,
  getInitialDatesArray,
  padTo2Digits,
  sundayIsZeroIndex,
  type DayInput,
} from './dates';
export { DayOfWeek } from './DayOfWeek';
export {
  createIntArray,
  customFind,
  getUniqueListBy,
  notEmpty,
  returnNonNullableObject,
  searchArray,
  type NonNullableFields,
} from './lists';
export { calcPercentage, numberWithSpaces, parseNumber } from './numbers';
