import { SideOrderOrCourseType } from '@/core/sideOrders';

const KNOWN_TYPES: readonly string[] = Object.values(SideOrderOrCourseType);

/**
 * The details path of a side order, or null when the type is not one of the two kinds or the id
 * is not a whole number: both come from back-end answers and must not reshape the request.
 */
export function sideOrderDetailsPath(type: unknown, id: unknown): string | null {
  if (typeof type !== 'string' || !KNOWN_TYPES.includes(type)) return null;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return null;
  return `/borvel/open/order-form/steps/side-orders/${encodeURIComponent(type)}/${encodeURIComponent(id)}`;
}
