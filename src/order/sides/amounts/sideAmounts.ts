import type { SidesByDay } from '@/basket';

/** Pieces of one side order on a day; 0 when the day does not hold it. */
export function amountOnDay(sides: SidesByDay, key: string, day: string): number {
  return sides[day]?.find((item) => item.id.key === key)?.amount ?? 0;
}

/**
 * The common amount of a side order when every order date holds it with the same pieces;
 * otherwise none. Days outside the order are not shown in the sheet and count for nothing.
 */
export function allDaysAmount(
  sides: SidesByDay,
  key: string,
  orderDates: readonly string[],
): number | undefined {
  const amounts = orderDates.map((day) => amountOnDay(sides, key, day));
  const [first] = amounts;
  if (!first || amounts.some((amount) => amount !== first)) return undefined;
  return first;
}

/** Price of one side order over all days. */
export function sideTotal(sides: SidesByDay, key: string): number {
  return Object.values(sides)
    .flat()
    .filter((item) => item.id.key === key)
    .reduce((sum, item) => sum + item.defaultPrice * item.amount, 0);
}

/** Price of every side order of every day, one-time products included. */
export function sidesTotal(sides: SidesByDay): number {
  return Object.values(sides)
    .flat()
    .reduce((sum, item) => sum + item.defaultPrice * item.amount, 0);
}

/** Side order key → its pieces over all days. */
export function amountsBySide(sides: SidesByDay): Record<string, number> {
  const amounts: Record<string, number> = {};
  for (const item of Object.values(sides).flat()) {
    amounts[item.id.key] = (amounts[item.id.key] ?? 0) + item.amount;
  }
  return amounts;
}

/** The first entry of a side order on any day, as the one-time products read it. */
export function firstAmount(sides: SidesByDay, key: string): number {
  for (const list of Object.values(sides)) {
    const found = list.find((item) => item.id.key === key);
    if (found) return found.amount;
  }
  return 0;
}
