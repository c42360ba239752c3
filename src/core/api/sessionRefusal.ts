/**
 * The back end no longer knows the session: it answered 401 to a request that needs one, or
 * refused to renew an expired one. Its message is the catalogue's, so every report of a request
 * that failed this way tells the customer the same thing in words.
 */
export class SessionEndedError extends Error {
  constructor(cause: unknown) {
    super('errors.sessionEnded', { cause });
    this.name = 'SessionEndedError';
  }
}

const listeners = new Set<() => void>();

/**
 * Runs the listener whenever the back end refuses the session, whoever sent the request: the
 * session's owner decides whether one was held. Returns the way to stop listening.
 */
export function onSessionRefused(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function refuseSession(cause: unknown): SessionEndedError {
  [...listeners].forEach((listener) => listener());
  return new SessionEndedError(cause);
}
