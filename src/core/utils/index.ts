export { assertIsDefined } from './assertIsDefined';
export { getLocalUtcOffsetHours, getShiftedDateTime } from './clock';
export { DateFormat } from './DateFormat';
export { formatDateddmm, getDatesBetween, getInitialDatesArray, sundayIsZeroIndex } from './dates';
export { DayOfWeek } from './DayOfWeek';
export { customFind, getUniqueListBy, returnNonNullableObject } from './lists';
export { calcPercentage, numberWithSpaces, parseNumber } from './numbers';
