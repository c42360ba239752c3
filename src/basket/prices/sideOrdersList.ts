import { SideOrderOrCourseType, type SideOrderItem } from '@/core/sideOrders';

import type { SidesByDay } from '../store/basketTypes';
import type { SimpleSideOrder } from './types';

/** A one-time product has dates of its own, sent as a flag or a non-empty list of days. */
export function isOneTimeProduct(item: SideOrderItem): boolean {
  return Array.isArray(item.customDates) ? item.customDates.length > 0 : Boolean(item.customDates);
}

const sideId = (
  item: SideOrderItem,
): Pick<SimpleSideOrder, 'possibleSideOrderId'> | Pick<SimpleSideOrder, 'courseAsSideOrderId'> =>
  item.id.type === SideOrderOrCourseType.POSSIBLE_SIDE_ORDER
    ? { possibleSideOrderId: item.id.id }
    : { courseAsSideOrderId: item.id.id };

/** Appends the order's one-time products, once each, without dates. */
export function addOnetimeProducts(sides: SidesByDay, list: SimpleSideOrder[]): void {
  for (const items of Object.values(sides)) {
    for (const item of items) {
      if (isOneTimeProduct(item)) {
        list.push({ multiplier: item.amount, possibleSideOrderId: item.id.id });
      }
    }
  }
}

/**
 * The per-day side orders of one copy: one entry per side and amount with the dates it is
 * taken on. Only the first copy (index 0) carries the one-time products, so they are sent once.
 */
export function generateSideOrdersList(sides: SidesByDay, copyIndex: number): SimpleSideOrder[] {
  const merged: { key: string; entry: SimpleSideOrder }[] = [];
  for (const [date, items] of Object.entries(sides)) {
    for (const item of items) {
      if (isOneTimeProduct(item)) continue;
      const found = merged.find(
        ({ key, entry }) => key === item.id.key && entry.multiplier === item.amount,
      );
      if (found) {
        found.entry.deliveryDates?.push(date);
      } else {
        merged.push({
          key: item.id.key,
          entry: { multiplier: item.amount, deliveryDates: [date], ...sideId(item) },
        });
      }
    }
  }
  const list = merged.map(({ entry }) => entry);
  if (copyIndex === 0) addOnetimeProducts(sides, list);
  return list;
}
