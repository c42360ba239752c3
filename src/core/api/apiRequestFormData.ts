import { API_URL } from './apiUrl';
import { isJson, readJson, refusePage } from './ForeignAnswerError';
import { formRequestHeaders } from './headers';
import { sendRequest } from './NetworkError';
import { setCookie } from './sessionCookies';
import type { ApiFormRequestDescriptor } from './types';

export type { ApiFormRequestDescriptor } from './types';

function toFormData(data: NonNullable<ApiFormRequestDescriptor['data']>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) {
    // The back end reads an empty field as a given value, so empty ones are left out.
    if (value) {
      form.append(name, String(value));
    }
  }
  return form;
}

/** Sends a multipart form (signing in and out); the session cookies of the answer are kept. */
export async function apiRequestFormData(descriptor: ApiFormRequestDescriptor): Promise<Response> {
  const body = descriptor.data ? toFormData(descriptor.data) : undefined;
  const response = await sendRequest(`${API_URL}${descriptor.url}`, {
    method: descriptor.method,
    body,
    headers: formRequestHeaders(),
    credentials: 'include',
  });
  refusePage(response);
  await setCookie(response);
  if (response.ok) {
    // No caller reads the answer, but one that claims JSON and does not parse is not the back end's.
    if (isJson(response)) await readJson(response.clone());
    return response;
  }
  if (response.status === 401) {
    throw new Error('errors.unauthorized');
  }
  // Callers tell failures apart by the raw answer's status, so the answer itself is the rejection.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw response;
}
