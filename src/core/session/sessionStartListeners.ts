import type { QueryClient } from '@tanstack/react-query';

type SessionStartListener = (queryClient: QueryClient) => void;

const listeners = new Set<SessionStartListener>();

/**
 * Runs the listener as soon as a session check has found a signed-in customer, while the check
 * still runs: the requests of the screens a session opens on go out with no wait for them to draw.
 * Returns the way to stop listening.
 */
export function onSessionStart(listener: SessionStartListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A failing listener neither stops the others nor takes the session away. */
export function notifySessionStarted(queryClient: QueryClient): void {
  for (const listener of [...listeners]) {
    try {
      listener(queryClient);
    } catch (error) {
      console.error('A session start listener failed:', error);
    }
  }
}
