import type { QueryClient } from '@tanstack/react-query';

import { markSessionStarted, type SessionMark } from './sessionMark';

type SessionStartListener = (queryClient: QueryClient, session: SessionMark) => void;

const listeners = new Set<SessionStartListener>();

/**
 * Runs the listener as soon as a session check has found a signed-in customer, while the check
 * still runs: the requests of the screens a session opens on go out with no wait for them to draw.
 * The listener gets the session's mark, which tells the work it starts whether the session is still
 * alive when the answers come. Returns the way to stop listening.
 */
export function onSessionStart(listener: SessionStartListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A failing listener neither stops the others nor takes the session away. */
export function notifySessionStarted(queryClient: QueryClient): void {
  const session = markSessionStarted();
  for (const listener of [...listeners]) {
    try {
      listener(queryClient, session);
    } catch (error) {
      console.error('A session start listener failed:', error);
    }
  }
}
