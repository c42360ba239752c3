/**
 * A one-time product has dates of its own. Back ends send the field as a flag or as a list of
 * days, so an empty list, false or nothing all mean a per-day side order.
 */
export function hasCustomDates(item: { customDates?: unknown }): boolean {
  const { customDates } = item;
  if (Array.isArray(customDates)) {
    return customDates.length > 0;
  }
  return Boolean(customDates);
}
