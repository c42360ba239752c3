/*
 * Runs the form client against a mocked server and checks both the request it sends and how its
 * promise settles. Tests that inspect the request or need a given status first call captureForm,
 * which installs a one-shot login handler; the others rely on handlers the server already holds.
 * Cookies the client keeps show up in the in-memory store, emptied before each test.
 */
import { http, HttpResponse } from 'msw';

import { secureStore } from '@/platform/secureStore';
import type { createMemorySecureStore } from '@/platform/secureStore/memory';
import { apiUrl } from '@/test/apiUrl';
import { formFields } from '@/test/formFields';
import { DEMO_REMEMBER_ME, DEMO_SESSION_ID } from '@/test/handlers/session';
import { server } from '@/test/server';

import { apiRequestFormData } from './apiRequestFormData';

// The factory loads the memory store through requireActual because jest.mock is hoisted above the
// imports, so nothing imported here would be ready for it.
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest
    .requireActual<typeof import('@/platform/secureStore/memory')>('@/platform/secureStore/memory')
    .createMemorySecureStore(),
}));
jest.mock('@/platform/cookies', () => ({
  cookieStore: { isAvailable: true, set: jest.fn(() => Promise.resolve()), clearAll: jest.fn() },
}));

const stored = (secureStore as ReturnType<typeof createMemorySecureStore>).values;

beforeEach(() => stored.clear());

function captureForm(status = 200) {
  const seen: { request: Request; fields: [string, string][] | null }[] = [];
  server.use(
    http.post(
      apiUrl('/auth/login'),
      async ({ request }) => {
        // A body can be read only once, so the emptiness check reads a clone and leaves the
        // original for formFields.
        const body = await request.clone().text();
        seen.push({ request, fields: body ? await formFields(request) : null });
        return new HttpResponse(null, { status });
      },
      { once: true },
    ),
  );
  // Handed back while still empty; the handler fills it during the request, so tests read seen[0]
  // only after awaiting the client.
  return seen;
}

describe('apiRequestFormData', () => {
  it('sends the three form headers and a multipart body with its boundary', async () => {
    const seen = captureForm();
    await apiRequestFormData({ url: '/auth/login', method: 'POST', data: { username: 'a@b.pl' } });
    const headers = seen[0]!.request.headers;
    expect(headers.get('accept-language')).toBe('pl-PL');
    expect(headers.get('x-launcher-type')).toBe('IOS_APP');
    expect(headers.get('x-mobile-version')).toBe('1.0.0');
    expect(headers.has('company-id')).toBe(false);
    // fetch derives this type and its boundary from the FormData body, which is why
    // formRequestHeaders sets no content type of its own.
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // toFormData keeps truthy values and turns them into text: of the eight entries in the second
  // case, null, undefined, false and 0 drop out, while 7 arrives as '7' and true as 'true'.
  it.each<[string, Record<string, string | number | boolean | null | undefined>, string[][]]>([
    [
      'an empty password is left out',
      { username: 'a@b.pl', password: '' },
      [['username', 'a@b.pl']],
    ],
    [
      'missing, false and zero values are left out, the rest keep their order',
      { b: 'x', none: null, gone: undefined, no: false, zero: 0, a: 'y', n: 7, yes: true },
      [
        ['b', 'x'],
        ['a', 'y'],
        ['n', '7'],
        ['yes', 'true'],
      ],
    ],
  ])('%s', async (_case, data, fields) => {
    const seen = captureForm();
    await apiRequestFormData({ url: '/auth/login', method: 'POST', data });
    expect(seen[0]!.fields).toEqual(fields);
  });

  it('sends no body without data', async () => {
    const seen = captureForm();
    await apiRequestFormData({ url: '/auth/login', method: 'POST' });
    expect(seen[0]!.fields).toBeNull();
  });

  it('keeps both session cookies of the sign-in answer', async () => {
    const response = await apiRequestFormData({
      url: '/auth/login',
      method: 'POST',
      data: { username: 'demo@example.com', password: 'Demo1234' },
    });
    expect(response.status).toBe(200);
    expect(Object.fromEntries(stored)).toEqual({
      jsessionid: DEMO_SESSION_ID,
      rememberMe: DEMO_REMEMBER_ME,
    });
  });

  it('rejects a 401 with the "errors.unauthorized" app error', async () => {
    const failure = apiRequestFormData({
      url: '/auth/login',
      method: 'POST',
      data: { username: 'demo@example.com', password: 'wrong' },
    });
    await expect(failure).rejects.toThrow(new Error('errors.unauthorized'));
  });

  it.each([400, 500])('rejects a %i with the response itself', async (status) => {
    captureForm(status);
    const rejection: unknown = await apiRequestFormData({
      url: '/auth/login',
      method: 'POST',
    }).catch((error: unknown) => error);
    expect(rejection).toBeInstanceOf(Response);
    expect((rejection as Response).status).toBe(status);
  });
});
