const listeners = new Set<() => void>();

/**
 * Runs the listener when the customer signs out, for work that must not outlive the session
 * (a pending notice about the customer's own points). Returns the way to stop listening.
 */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifySessionEnded(): void {
  [...listeners].forEach((listener) => listener());
}
