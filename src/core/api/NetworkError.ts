/**
 * No answer came at all: the device is offline, the server could not be reached or the request
 * timed out. It stays a TypeError, as fetch's own rejection is, and its message is the
 * catalogue's network text, so error reporting shows that text rather than the browser's words.
 */
export class NetworkError extends TypeError {
  constructor(cause: unknown) {
    super('errors.network', { cause });
    this.name = 'NetworkError';
  }
}

/** fetch, with every failure to get an answer given as a `NetworkError`. */
export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (cause) {
    throw new NetworkError(cause);
  }
}

/** The body of an answer: one that breaks off on its way has not arrived either. */
export async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (cause) {
    throw new NetworkError(cause);
  }
}
