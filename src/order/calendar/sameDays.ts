/** Two ascending lists of days hold the same days. */
export const sameDays = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((day, index) => day === b[index]);
