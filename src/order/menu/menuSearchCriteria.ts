/** The menus request's criteria: the diet and its ascending dates as JSON, one URI component. */
export function buildMenuSearchCriteria(dietId: number, dates: readonly string[]): string {
  return encodeURIComponent(JSON.stringify({ dietId, dates: [...dates].sort() }));
}

/** True for text that is already one encoded URI component, so it cannot reshape the query. */
export function isEncodedComponent(text: string): boolean {
  try {
    return encodeURIComponent(decodeURIComponent(text)) === text;
  } catch {
    return false;
  }
}
