import dayjs from 'dayjs';

import { calcFirstDeliveryDate, calcLatestPossibleOrderDate } from '@/order/deliveryDays';

import { firmTime, isDeliveryDay, type CalendarSettings, type PlanEntry } from './firmCalendar';

/** What the order post reads of the firm's settings to check a diet's days. */
export interface OrderDaySettings extends CalendarSettings {
  deliveryPlanByDayOfWeek: Partial<Record<string, PlanEntry>>;
  minimumDays: number;
  maximumDays: number;
  maximumOrderAdvanceDays: number;
}

const shown = (day: string) => dayjs(day).format('DD.MM.YYYY');
const isCalendarDay = (day: string) => dayjs(day).format('YYYY-MM-DD') === day;

/**
 * The refusal the back end gives a diet's delivery days, or null when the firm takes them. The
 * bounds are the app's own calendar rules on the firm's clock: the first day an order placed now
 * still reaches (by the menu plan for a menu-choice diet), the furthest day one may order, the
 * firm's days without deliveries and the order's shortest and longest length.
 */
export function deliveryDaysRejection(
  settings: OrderDaySettings,
  days: readonly string[],
  menuChoice: boolean,
  now: Date,
): string | null {
  const distinct = [...new Set(days)].sort();
  const malformed = distinct.find((day) => !isCalendarDay(day));
  if (malformed) return `Nieprawidłowy dzień dostawy ${malformed}`;
  const { minimumDays, maximumDays } = settings;
  if (distinct.length < minimumDays) {
    return `Zamówienie musi mieć co najmniej ${minimumDays} dni dostaw`;
  }
  if (maximumDays && distinct.length > maximumDays) {
    return `Zamówienie może mieć najwyżej ${maximumDays} dni dostaw`;
  }
  const local = firmTime(now);
  const plan = menuChoice
    ? settings.menuConfigurationPlanByDayOfWeek
    : settings.deliveryPlanByDayOfWeek;
  const first = calcFirstDeliveryDate(plan, local, settings.noDeliveryDays);
  if (!first) return 'Catering nie przyjmuje teraz zamówień';
  const last = calcLatestPossibleOrderDate(settings.maximumOrderAdvanceDays, local);
  for (const day of distinct) {
    if (!isDeliveryDay(settings, day)) return `Catering nie dowozi w dniu ${shown(day)}`;
    if (day < first) {
      const [late, earliest] = [shown(day), shown(first)];
      return `Termin zamówień na ${late} minął; najwcześniej można zamówić na ${earliest}`;
    }
    if (day > last) {
      return `Na ${shown(day)} nie można jeszcze zamawiać; najdalej na ${shown(last)}`;
    }
  }
  return null;
}
