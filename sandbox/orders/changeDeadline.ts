/**
 * The firm's deadline for changing a delivery day's meals: the cut-off of the nearest weekday
 * before the day whose orders still reach it, in the firm's own zone.
 */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
export const FIRM_ZONE = 'Europe/Warsaw';

export interface PlanEntry {
  orderTime: string;
  deliveryDayBeforeTime: string;
  deliveryDayAfterTime: string;
}

const weekdayOf = (date: string) => new Date(`${date}T12:00:00Z`).getUTCDay();

const dayBefore = (date: string, days: number) =>
  new Date(Date.parse(`${date}T12:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);

/** Whether an entry's window (before the cut-off, after it) covers the weekday. */
function reaches(entry: PlanEntry, weekday: number): boolean {
  const before = WEEKDAYS.indexOf(entry.deliveryDayBeforeTime);
  const after = WEEKDAYS.indexOf(entry.deliveryDayAfterTime);
  if (before === weekday) return true;
  if (before < 0 || after < 0 || before === after) return false;
  // Days strictly between the two, the window wrapping past Saturday.
  const span = (after - before + 7) % 7;
  const offset = (weekday - before + 7) % 7;
  return offset > 0 && offset < span;
}

/** "YYYY-MM-DD HH:mm" on the firm's clock, or null when no plan day reaches the date. */
export function changeDeadline(
  plan: Partial<Record<string, PlanEntry>>,
  date: string,
): string | null {
  const weekday = weekdayOf(date);
  for (let distance = 1; distance <= 7; distance += 1) {
    const orderDay = dayBefore(date, distance);
    const entry = plan[WEEKDAYS[weekdayOf(orderDay)]!];
    if (entry && /^\d{2}:\d{2}/.test(entry.orderTime) && reaches(entry, weekday)) {
      return `${orderDay} ${entry.orderTime.slice(0, 5)}`;
    }
  }
  return null;
}

/** The firm's wall clock at the moment, as "YYYY-MM-DD HH:mm". */
export function firmClock(now: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: FIRM_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

/** Closed from the cut-off on, its own minute included. */
export function isChangeOpen(
  plan: Partial<Record<string, PlanEntry>>,
  date: string,
  now: Date,
): boolean {
  const deadline = changeDeadline(plan, date);
  return deadline !== null && firmClock(now) < deadline;
}
