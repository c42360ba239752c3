/**
 * Web builds expose their in-memory adapters (delivered push messages, shown notifications,
 * recorded analytics) on `window.__app`, so that a browser test can drive and read them.
 */
export function exposeInPage(name: string, value: unknown): void {
  if (typeof window === 'undefined') {
    return;
  }
  const host = window as unknown as { __app?: Record<string, unknown> };
  host.__app = { ...host.__app, [name]: value };
}
