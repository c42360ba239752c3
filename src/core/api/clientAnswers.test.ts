/*
 * Holds the JSON client and the form client to one shared table of server answers, so that their
 * differences stand side by side. Each row builds a fresh answer and names the outcome expected of
 * either client; a one-shot handler serves it, settle turns the promise into a plain object, and
 * the test compares the two. Further tests cover HTML pages that arrive with a session status or a
 * cookie, where neither the session nor the stored values may change.
 */
import { http, HttpResponse } from 'msw';

import { secureStore } from '@/platform/secureStore';
import type { createMemorySecureStore } from '@/platform/secureStore/memory';
import { apiUrl } from '@/test/apiUrl';
import { gatewayPage } from '@/test/foreignAnswers';
import { server } from '@/test/server';

import { apiRequest } from './apiRequest';
import { apiRequestFormData } from './apiRequestFormData';
import { ForeignAnswerError } from './ForeignAnswerError';
import { NetworkError } from './NetworkError';
import { onSessionRefused } from './sessionRefusal';

jest.mock('@/platform/secureStore', () => ({
  secureStore: jest
    .requireActual<typeof import('@/platform/secureStore/memory')>('@/platform/secureStore/memory')
    .createMemorySecureStore(),
}));
// set has to return a promise: addCookie awaits it whenever a session is stored, as in the tests
// that put S1 in the store.
jest.mock('@/platform/cookies', () => ({
  cookieStore: { isAvailable: true, set: jest.fn(() => Promise.resolve()), clearAll: jest.fn() },
}));

const stored = (secureStore as ReturnType<typeof createMemorySecureStore>).values;
const PATH = '/company/general/answer';

/** Not the back end's: a rejection in words, never a value. */
const FOREIGN = Symbol('not the back end’s answer');
/** No answer arrived: the connection dropped, also halfway through the body. */
const NO_ANSWER = Symbol('no answer');
/** The form client's rejection with the failed answer itself. */
const THE_ANSWER = Symbol('the answer itself');

/**
 * The object forms match what settle returns, so they are compared whole; the symbols mark
 * rejections that are checked by class instead.
 */
type Outcome = { resolves: unknown } | { rejects: unknown } | typeof FOREIGN | typeof NO_ANSWER;
type FormOutcome = 'resolves' | typeof THE_ANSWER | typeof FOREIGN | typeof NO_ANSWER;

/**
 * Gives a function rather than a Response because both clients run through the same rows, and a
 * body that one of them has read could not be read again.
 */
const answer = (body: string | null, status: number, contentType?: string) => (): Response =>
  new HttpResponse(body, {
    status,
    headers: contentType ? { 'Content-Type': contentType } : undefined,
  });

/** An answer whose status and headers came, and whose body broke off halfway. */
const brokenOff = (status: number, contentType: string) => (): Response =>
  new HttpResponse(
    new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"orders":[{"orderId"'));
        // Makes reading the body fail although the status and headers have already arrived.
        controller.error(new TypeError('network error'));
      },
    }),
    { status, headers: { 'Content-Type': contentType } },
  );

/**
 * The last two columns part ways on failed answers. A 400 whose JSON does not parse is foreign to
 * apiRequest, which reads the error body, while apiRequestFormData rejects with the response
 * without reading it. For the same reason a 400 that breaks off is a NetworkError for the first
 * only.
 */
const CASES: [string, () => Response, Outcome, FormOutcome][] = [
  ['200 with JSON that breaks off', brokenOff(200, 'application/json'), NO_ANSWER, NO_ANSWER],
  ['400 with bare text that breaks off', brokenOff(400, 'text/plain'), NO_ANSWER, THE_ANSWER],
  ['200 with an HTML page', () => gatewayPage(), FOREIGN, FOREIGN],
  ['500 with an HTML page', () => gatewayPage(500), FOREIGN, FOREIGN],
  ['502 with an HTML page', answer('<html></html>', 502, 'TEXT/HTML'), FOREIGN, FOREIGN],
  [
    '200 with JSON that does not parse',
    answer('<html>', 200, 'application/json'),
    FOREIGN,
    FOREIGN,
  ],
  [
    '400 with JSON that does not parse',
    answer('{"message":', 400, 'application/json'),
    FOREIGN,
    THE_ANSWER,
  ],
  ['200 with an empty body', answer(null, 200), { resolves: {} }, 'resolves'],
  [
    '200 with an empty body of a JSON type',
    answer('', 200, 'application/json'),
    { resolves: {} },
    'resolves',
  ],
  ['204 of a JSON type', answer(null, 204, 'application/json'), { resolves: {} }, 'resolves'],
  ['200 with bare text', answer('OK', 200, 'text/plain'), { resolves: {} }, 'resolves'],
  ['200 without a content type', answer('{"a":1}', 200), { resolves: {} }, 'resolves'],
  [
    '200 with JSON and a charset',
    answer('{"cityId":7}', 200, 'application/json;charset=UTF-8'),
    { resolves: { cityId: 7 } },
    'resolves',
  ],
  [
    '201 with JSON',
    () => HttpResponse.json([1, 2], { status: 201 }),
    { resolves: [1, 2] },
    'resolves',
  ],
  [
    '400 with bare text',
    answer('Bad Request', 400, 'text/plain'),
    { rejects: 'Bad Request' },
    THE_ANSWER,
  ],
  [
    '400 with JSON',
    () => HttpResponse.json({ message: 'Zły kod', presentation: 'TOAST' }, { status: 400 }),
    { rejects: { message: 'Zły kod', presentation: 'TOAST' } },
    THE_ANSWER,
  ],
  [
    '500 with JSON after a charset',
    answer('{"message":"x","presentation":null}', 500, 'application/json; charset=utf-8'),
    { rejects: { message: 'x', presentation: null } },
    THE_ANSWER,
  ],
];

/**
 * The return type is left to inference so that tests can read outcome.rejects or outcome.resolves
 * without narrowing first.
 */
async function settle(request: Promise<unknown>) {
  try {
    return { resolves: await request };
  } catch (error) {
    return { rejects: error };
  }
}

let refusals = 0;
let stopListening: () => void = () => undefined;
beforeEach(() => {
  stored.clear();
  refusals = 0;
  // Listeners live in a module-wide set and each test adds a new function, so without the matching
  // afterEach a single refusal in the second test would run two listeners and count 2.
  stopListening = onSessionRefused(() => (refusals += 1));
});
afterEach(() => stopListening());

describe('the JSON client', () => {
  it.each(CASES)('%s', async (_case, response, expected) => {
    server.use(http.all(apiUrl(PATH), response, { once: true }));
    const outcome = await settle(apiRequest({ url: PATH, method: 'POST', body: '{}' }));
    if (expected === FOREIGN) {
      expect(outcome.rejects).toBeInstanceOf(ForeignAnswerError);
      expect(outcome.rejects).toEqual(new Error('errors.foreignAnswer'));
    } else if (expected === NO_ANSWER) {
      expect(outcome.rejects).toBeInstanceOf(NetworkError);
    } else {
      expect(outcome).toEqual(expected);
    }
  });

  // refusePage throws inside send, before apiRequest looks at the status. Otherwise the 401 would
  // call refuseSession and raise refusals to 1, and the 403 would ask for /profile.
  it.each([401, 403])(
    'takes a page answered %i for no word of the back end on the session',
    async (status) => {
      stored.set('jsessionid', 'S1');
      const profile = jest.fn(() => HttpResponse.json({}));
      server.use(
        http.all(apiUrl(PATH), () => gatewayPage(status), { once: true }),
        http.get(apiUrl('/profile'), profile),
      );
      await expect(apiRequest({ url: PATH, method: 'GET' })).rejects.toBeInstanceOf(
        ForeignAnswerError,
      );
      expect(refusals).toBe(0);
      expect(profile).not.toHaveBeenCalled();
    },
  );

  it('keeps no cookie of a page', async () => {
    stored.set('jsessionid', 'S1');
    server.use(
      http.all(
        apiUrl(PATH),
        () =>
          new HttpResponse('<html></html>', {
            headers: { 'Content-Type': 'text/html', 'Set-Cookie': 'JSESSIONID=portal; Path=/' },
          }),
        { once: true },
      ),
    );
    await expect(apiRequest({ url: PATH, method: 'GET' })).rejects.toBeInstanceOf(
      ForeignAnswerError,
    );
    // Depends on send calling refusePage before setCookie; in the opposite order the page's
    // JSESSIONID would replace S1 with "portal".
    expect(stored.get('jsessionid')).toBe('S1');
  });
});

describe('the form client', () => {
  it.each(CASES)('%s', async (_case, response, _json, expected) => {
    server.use(http.post(apiUrl('/auth/login'), response, { once: true }));
    const outcome = await settle(apiRequestFormData({ url: '/auth/login', method: 'POST' }));
    if (expected === FOREIGN) {
      expect(outcome.rejects).toBeInstanceOf(ForeignAnswerError);
      expect(outcome.rejects).toEqual(new Error('errors.foreignAnswer'));
    } else if (expected === NO_ANSWER) {
      expect(outcome.rejects).toBeInstanceOf(NetworkError);
    } else if (expected === THE_ANSWER) {
      expect(outcome.rejects).toBeInstanceOf(Response);
    } else {
      // For a JSON type the client parses a clone, since reading the response itself would set
      // bodyUsed and leave the caller nothing to read.
      expect(outcome.resolves).toBeInstanceOf(Response);
      // The answer goes back unread.
      expect((outcome.resolves as Response).bodyUsed).toBe(false);
    }
  });

  // A genuine 401 becomes errors.unauthorized, which speaks of the credentials; the page check
  // comes first, so a gateway's 401 is not reported that way.
  it('takes a page answered 401 for no word of the back end on the credentials', async () => {
    server.use(http.post(apiUrl('/auth/login'), () => gatewayPage(401), { once: true }));
    await expect(apiRequestFormData({ url: '/auth/login', method: 'POST' })).rejects.toBeInstanceOf(
      ForeignAnswerError,
    );
  });
});
