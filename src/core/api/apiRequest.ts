import { API_URL } from './apiUrl';
import { isJson, readJson, refusePage } from './ForeignAnswerError';
import { jsonRequestHeaders } from './headers';
import { readText, sendRequest } from './NetworkError';
import { addCookie, setCookie } from './sessionCookies';
import { refuseSession } from './sessionRefusal';
import type { ApiRequestDescriptor } from './types';

export type { ApiRequestDescriptor } from './types';

/** The body of a failed answer: parsed when it claims JSON, else its text (empty when none). */
async function readBody(response: Response): Promise<unknown> {
  if (!isJson(response)) return readText(response);
  const body = await readJson(response);
  return body === undefined ? '' : body;
}

async function send(descriptor: ApiRequestDescriptor): Promise<Response> {
  const headers = jsonRequestHeaders();
  await addCookie();
  const response = await sendRequest(`${API_URL}${descriptor.url}`, {
    method: descriptor.method,
    body: descriptor.body,
    headers,
    credentials: 'include',
  });
  // A page in the back end's place carries no session of the back end's either.
  refusePage(response);
  await setCookie(response);
  return response;
}

/**
 * A 403 means the session cookie has expired; asking for the profile lets the back end renew it
 * from the remember-me cookie. Gives the status of that answer.
 */
async function renewSession(): Promise<number> {
  const response = await sendRequest(`${API_URL}/profile`, { credentials: 'include' });
  refusePage(response);
  if (response.status === 200) {
    await setCookie(response);
  }
  return response.status;
}

/**
 * Sends one JSON request to the back end; rejects with the back end's error body, except when
 * the session is gone (`SessionEndedError`), a renewed session is refused again, or the answer
 * is not the back end's (`ForeignAnswerError`).
 */
export async function apiRequest<T>(descriptor: ApiRequestDescriptor): Promise<T> {
  let response = await send(descriptor);
  if (response.status === 403) {
    const renewal = await renewSession();
    if (renewal === 401) {
      throw refuseSession(await readBody(response));
    }
    // The back end did nothing with a request it refused, so sending it again is safe, and
    // spares the customer a second press.
    if (renewal === 200) {
      response = await send(descriptor);
    }
  }
  if (response.status === 401) {
    throw refuseSession(await readBody(response));
  }
  if (response.status === 403) {
    // Refused with a fresh session too: the back end's bare word would tell the customer nothing.
    throw new Error('errors.forbidden', { cause: await readBody(response) });
  }
  if (response.status === 204) {
    return {} as T;
  }
  if (response.ok) {
    // Endpoints that answer in bare text or not at all give nothing to read.
    const body = isJson(response) ? await readJson(response) : undefined;
    return (body === undefined ? {} : body) as T;
  }
  // The callers' error handling reads the back end's error body as it came, not an Error.
  throw await readBody(response);
}
