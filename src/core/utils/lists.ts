/** A finder of the first item whose field is strictly equal to the value. */
export function customFind<T, K extends keyof T>(
  field: K,
  value: T[K],
): (list: readonly T[] | null | undefined) => T | undefined {
  return (list) => list?.find((item) => item[field] === value);
}

/**
 * The first item for each distinct value of the field, in list order. A list whose first item has
 * no value in the field is not a list keyed by it, so it is given back unchanged.
 */
export function getUniqueListBy<T>(list: T[], field: keyof T): T[] {
  if (!list[0]?.[field]) {
    return list;
  }
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = item[field];
    if (seen.has(value)) {
      return false;
    }
    seen.add(value);
    return true;
  });
}

export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export type NonNullableFields<T> = { [K in keyof T]?: NonNullable<T[K]> };

/** A copy without the fields that are null or missing; the given object is left as it was. */
export function returnNonNullableObject<T extends object>(object: T): NonNullableFields<T> {
  return Object.fromEntries(
    Object.entries(object).filter(([, value]) => notEmpty(value)),
  ) as NonNullableFields<T>;
}
