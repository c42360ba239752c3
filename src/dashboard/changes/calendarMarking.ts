import { getTheme, type DayMarking } from '@/ui';

type Marking = Record<string, DayMarking>;

/** Inactive days: those not delivered to, the disabled ones, and today, which is never pickable. */
export function inactiveDays(
  inactiveDates: readonly string[],
  deliveryDates: readonly string[],
  disabledDates: readonly string[],
  today: string,
): string[] {
  const delivered = new Set(deliveryDates);
  return [...inactiveDates.filter((day) => !delivered.has(day)), ...disabledDates, today];
}

/** Later maps win on a shared day, so an inactive day stays inactive whatever else it is. */
export function mergeMarking(
  possible: Marking,
  delivery: Marking,
  selected: Marking,
  changed: Marking,
  inactive: Marking,
): Marking {
  return { ...possible, ...delivery, ...selected, ...changed, ...inactive };
}

export const markAs = (days: readonly string[] | undefined, kind: string): Marking =>
  getTheme(days ?? [], kind);
