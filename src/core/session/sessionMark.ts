/** A session as the work it started sees it: `alive` turns false for good once it has ended. */
export interface SessionMark {
  readonly alive: boolean;
}

let current: { alive: boolean } | undefined;

/** Ends the session marked last, if any: its work must take nothing more into the app. */
export function markSessionEnded(): void {
  if (current) current.alive = false;
  current = undefined;
}

/** A new session, which also ends the one before it. */
export function markSessionStarted(): SessionMark {
  markSessionEnded();
  current = { alive: true };
  return current;
}
