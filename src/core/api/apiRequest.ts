import { API_URL } from './apiUrl';
import { jsonRequestHeaders } from './headers';
import { sendRequest } from './NetworkError';
import { addCookie, setCookie } from './sessionCookies';
import type { ApiRequestDescriptor } from './types';

export type { ApiRequestDescriptor, HttpMethod } from './types';

const isJson = (response: Response): boolean =>
  (response.headers.get('content-type') ?? '').includes('application/json');

/**
 * A 403 means the session cookie has expired; asking for the profile lets the back end renew it
 * from the remember-me cookie, so the customer's next request travels with a fresh session.
 */
async function renewSession(): Promise<void> {
  const response = await sendRequest(`${API_URL}/profile`, { credentials: 'include' });
  if (response.status === 200) {
    await setCookie(response);
  }
}

/** Sends one JSON request to the back end; rejects with the back end's error body. */
export async function apiRequest<T>(descriptor: ApiRequestDescriptor): Promise<T> {
  const headers = jsonRequestHeaders();
  await addCookie();
  const response = await sendRequest(`${API_URL}${descriptor.url}`, {
    method: descriptor.method,
    body: descriptor.body,
    headers,
    credentials: 'include',
  });
  await setCookie(response);
  if (response.status === 403) {
    await renewSession();
  }
  if (response.status === 204) {
    return {} as T;
  }
  if (response.ok) {
    return (isJson(response) ? await response.json() : {}) as T;
  }
  // The callers' error handling reads the back end's error body as it came, not an Error.
  throw isJson(response) ? await response.json() : await response.text();
}
