import { readText } from './NetworkError';

/**
 * An answer came, but not the back end's: a gateway, a proxy or a captive portal answered with a
 * page of its own (whatever its status), or a body that claims to be JSON does not parse. Whether
 * the back end got the request is not known, so it is never taken for the back end's success, and
 * its message is the catalogue's, so that error reporting tells the customer in words.
 */
export class ForeignAnswerError extends Error {
  constructor(cause?: unknown) {
    super('errors.foreignAnswer', { cause });
    this.name = 'ForeignAnswerError';
  }
}

const contentType = (response: Response): string =>
  (response.headers.get('content-type') ?? '').toLowerCase();

/** A charset or another parameter may follow the type. */
export const isJson = (response: Response): boolean =>
  contentType(response).includes('application/json');

/** The back end never answers with a page; whatever stands in its place does. */
export function refusePage(response: Response): void {
  if (contentType(response).includes('text/html')) {
    throw new ForeignAnswerError(`${response.status} ${response.statusText}`.trim());
  }
}

/** The parsed body of an answer that claims JSON; nothing when the body is empty. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await readText(response);
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (cause) {
    throw new ForeignAnswerError(cause);
  }
}
