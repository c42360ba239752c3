import { markSessionEnded } from './sessionMark';

const listeners = new Set<() => void>();

/**
 * Runs the listener when the customer signs out, for work that must not outlive the session
 * (a pending notice about the customer's own points). Returns the way to stop listening.
 */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The session's mark ends first: answers still on their way find it ended. */
export function notifySessionEnded(): void {
  markSessionEnded();
  [...listeners].forEach((listener) => listener());
}
