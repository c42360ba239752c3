/*
 * Exercises the API client end to end against a mock server: headers, session renewal after a 403,
 * the end of a session, and how session cookies move between answers, the secure store and the
 * cookie jar. The store is an in-memory one and the jar only records what it is given, so tests
 * seed values before a request and inspect both afterwards. The helpers that set up answers return
 * arrays which fill as requests arrive, so these are read after the call.
 */
import { http, HttpResponse } from 'msw';

import { readBuildSettings } from '@/platform/buildSettings';
import { cookieStore } from '@/platform/cookies';
import { secureStore } from '@/platform/secureStore';
import type { createMemorySecureStore } from '@/platform/secureStore/memory';
import { apiUrl, testBuildSettings } from '@/test/apiUrl';
import { server } from '@/test/server';

import { apiRequest } from './apiRequest';
import { onSessionRefused, SessionEndedError } from './sessionRefusal';

// The native session handling: a secure store and a cookie jar that the client seeds.
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest
    .requireActual<typeof import('@/platform/secureStore/memory')>('@/platform/secureStore/memory')
    .createMemorySecureStore(),
}));
jest.mock('@/platform/cookies', () => ({
  cookieStore: { isAvailable: true, set: jest.fn(() => Promise.resolve()), clearAll: jest.fn() },
}));
// The factory loads the settings itself because Jest lifts it above the imports, where the
// imported `testBuildSettings` is not yet available.
jest.mock('@/platform/buildSettings', () => ({
  readBuildSettings: jest.fn(
    () => jest.requireActual<typeof import('@/test/apiUrl')>('@/test/apiUrl').testBuildSettings,
  ),
}));

/**
 * The mocked store exposes the entries it keeps, which lets tests seed and read the session
 * without going through its asynchronous functions.
 */
const stored = (secureStore as ReturnType<typeof createMemorySecureStore>).values;
const seededCookies = jest.mocked(cookieStore.set);
const API_URL = testBuildSettings.API_URL!;

beforeEach(() => {
  stored.clear();
  seededCookies.mockClear();
});

/**
 * Answers one request to the path, whatever its method; a second request to it is no longer met by
 * this handler.
 */
function answerOnce(path: string, response: () => Response) {
  const seen: Request[] = [];
  server.use(
    http.all(
      apiUrl(path),
      ({ request }) => {
        seen.push(request);
        return response();
      },
      { once: true },
    ),
  );
  return seen;
}

/** Answers the requests of one path in turn, one response each, and records them. */
function answerInTurn(path: string, ...responses: (() => Response)[]) {
  const seen: Request[] = [];
  server.use(
    http.all(apiUrl(path), ({ request }) => {
      seen.push(request);
      // The request is recorded first, so the count less one is the index of its answer. With two
      // answers given, a third request finds none and fails as a network error.
      return (responses[seen.length - 1] ?? (() => HttpResponse.error()))();
    }),
  );
  return seen;
}

function withCookies(...cookies: string[]): Headers {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  // Appending gives each cookie its own `Set-Cookie` entry; setting the header would keep only the
  // last one.
  cookies.forEach((cookie) => headers.append('Set-Cookie', cookie));
  return headers;
}

describe('apiRequest headers', () => {
  it('sends the five standard headers and the descriptor method and body', async () => {
    const seen = answerOnce('/company/general/x', () => HttpResponse.json({}));
    await apiRequest({ url: '/company/general/x', method: 'PUT', body: '{"a":1}' });
    const [request] = seen;
    expect(request!.method).toBe('PUT');
    expect(await request!.text()).toBe('{"a":1}');
    expect(Object.fromEntries(request!.headers)).toMatchObject({
      'content-type': 'application/json',
      'accept-language': 'pl-PL',
      'x-launcher-type': 'IOS_APP',
      'x-mobile-version': '1.0.0',
      'company-id': 'Tollvane',
    });
  });

  it('sends an empty "company-id" on a build without a company id', async () => {
    const { COMPANY_ID: _omitted, ...withoutCompany } = testBuildSettings;
    // The client is already loaded at this point, so the changed company id can show only if it is
    // read at request time. The override outlasts the test unless it is put back, hence the
    // `finally`.
    jest.mocked(readBuildSettings).mockReturnValue(withoutCompany);
    const seen = answerOnce('/open/x', () => HttpResponse.json({}));
    try {
      await apiRequest({ url: '/open/x', method: 'GET' });
    } finally {
      jest.mocked(readBuildSettings).mockReturnValue(testBuildSettings);
    }
    expect(seen[0]!.headers.has('company-id')).toBe(true);
    expect(seen[0]!.headers.get('company-id')).toBe('');
  });

  it('keeps the query of the path', async () => {
    const seen = answerOnce('/open/password-token', () => new HttpResponse(null, { status: 200 }));
    await apiRequest({ url: '/open/password-token?source=MOBILE', method: 'POST', body: 'a@b.pl' });
    expect(new URL(seen[0]!.url).search).toBe('?source=MOBILE');
  });
});

// What each kind of answer resolves or rejects with: clientAnswers.test.ts.
describe('apiRequest answers', () => {
  it('passes a network failure unchanged and stores nothing', async () => {
    answerOnce('/company/general/answer', () => HttpResponse.error());
    // `NetworkError` extends TypeError, so this check accepts it too.
    await expect(apiRequest({ url: '/company/general/answer', method: 'GET' })).rejects.toThrow(
      TypeError,
    );
    expect(stored.size).toBe(0);
  });
});

describe('apiRequest after a 403', () => {
  const forbidden = () =>
    HttpResponse.json({ message: 'Forbidden', presentation: 'TOAST' }, { status: 403 });
  const renewed = () =>
    new HttpResponse('{}', { headers: withCookies('JSESSIONID=renewed; Path=/; HttpOnly') });
  const orders = { url: '/company/customer/orders', method: 'POST', body: '{"a":1}' } as const;

  // The path is: orders answered 403, one GET to the profile, its new cookie stored, orders sent
  // again. The jar receives "expired" for the first send and "renewed" for the second; the profile
  // request in between seeds nothing, or "expired" would appear twice.
  it('renews the session once, without headers, and sends the same request again with it', async () => {
    stored.set('jsessionid', 'expired');
    const sent = answerInTurn(orders.url, forbidden, () => HttpResponse.json({ orderId: 7 }));
    const profileRequests = answerOnce('/profile', renewed);

    await expect(apiRequest(orders)).resolves.toEqual({ orderId: 7 });

    expect(profileRequests).toHaveLength(1);
    expect(profileRequests[0]!.method).toBe('GET');
    expect(profileRequests[0]!.headers.has('company-id')).toBe(false);
    expect(profileRequests[0]!.headers.has('x-launcher-type')).toBe(false);
    expect(stored.get('jsessionid')).toBe('renewed');
    const [first, again] = sent;
    expect(sent).toHaveLength(2);
    expect([again!.method, await again!.text()]).toEqual([first!.method, await first!.text()]);
    expect(again!.headers.get('company-id')).toBe('Tollvane');
    // The second request travels with the renewed session, seeded into the cookie jar again.
    expect(seededCookies.mock.calls.map(([, cookie]) => cookie.value)).toEqual([
      'expired',
      'renewed',
    ]);
  });

  // The number is how often the order itself is sent: twice when the renewal succeeds and the
  // repeat is refused too, once when the renewal is answered 500 and there is nothing to repeat
  // with.
  it.each<[string, () => Response, number]>([
    ['the second request is refused as well', renewed, 2],
    ['the back end fails to renew the session', () => new HttpResponse(null, { status: 500 }), 1],
  ])(
    'rejects with a message in words when %s, and renews no more than once',
    async (_case, renewal, sends) => {
      stored.set('jsessionid', 'expired');
      const sent = answerInTurn(orders.url, forbidden, forbidden);
      // Two renewal answers are ready although one is expected, so a second attempt would show up
      // in the count below.
      const profileRequests = answerInTurn('/profile', renewal, renewal);
      // The back end's own "Forbidden" must not come through; the rejection carries the catalogue
      // key.
      await expect(apiRequest(orders)).rejects.toEqual(new Error('errors.forbidden'));
      expect(profileRequests).toHaveLength(1);
      expect(sent).toHaveLength(sends);
    },
  );

  // A renewal counts only with status 200. The 502 here brings a session cookie as well, and
  // storing it would replace the customer's session with an anonymous one. Ordinary requests
  // differ: their cookies are kept even from a failed answer, as a later case shows.
  it('keeps nothing from a profile answer other than 200', async () => {
    stored.set('jsessionid', 'expired');
    answerOnce('/company/customer/orders', forbidden);
    answerOnce(
      '/profile',
      () =>
        new HttpResponse('{}', {
          status: 502,
          headers: withCookies('JSESSIONID=anonymous; Path=/'),
        }),
    );
    await expect(apiRequest({ url: '/company/customer/orders', method: 'GET' })).rejects.toThrow(
      'errors.forbidden',
    );
    expect(stored.get('jsessionid')).toBe('expired');
  });

  // When the renewal gets no answer, the caller sees that network failure and not the 403 that led
  // to it.
  it('gives the renewal error when the profile request cannot be sent', async () => {
    answerOnce('/company/customer/orders', forbidden);
    answerOnce('/profile', () => HttpResponse.error());
    await expect(apiRequest({ url: '/company/customer/orders', method: 'GET' })).rejects.toThrow(
      TypeError,
    );
  });

  it('does not ask for the profile after a 404', async () => {
    answerOnce('/company/customer/orders', () => HttpResponse.json({}, { status: 404 }));
    // This handler exists to count: an unwanted renewal would be answered and recorded here.
    const profileRequests = answerOnce('/profile', () => HttpResponse.json({}));
    await expect(apiRequest({ url: '/company/customer/orders', method: 'GET' })).rejects.toEqual(
      {},
    );
    expect(profileRequests).toHaveLength(0);
  });
});

describe('apiRequest when the back end no longer knows the session', () => {
  const unauthorized = () =>
    HttpResponse.json({ message: 'Unauthorized', presentation: 'TOAST' }, { status: 401 });
  let refusals = 0;
  let stopListening: () => void = () => undefined;
  beforeEach(() => {
    refusals = 0;
    stopListening = onSessionRefused(() => (refusals += 1));
  });
  // A listener left behind would go on counting into the same variable, and the next case would
  // see two for a single refusal.
  afterEach(() => stopListening());

  // The number is the profile requests expected. A 401 ends the session at once, so there are
  // none; a 403 first tries one renewal, and the 401 to that renewal ends the session.
  it.each<[string, () => Response, number]>([
    ['a request is answered 401', unauthorized, 0],
    ['an expired session cannot be renewed', () => HttpResponse.json({}, { status: 403 }), 1],
  ])('tells the listeners once and rejects in words when %s', async (_case, answer, renewals) => {
    const sent = answerInTurn('/company/customer/orders', answer, answer);
    const profileRequests = answerInTurn('/profile', unauthorized, unauthorized);
    // Turning the rejection into a value allows several checks on the one error without sending
    // the request again.
    const rejection = await apiRequest({ url: '/company/customer/orders', method: 'GET' }).catch(
      (error: unknown) => error,
    );
    expect(rejection).toBeInstanceOf(SessionEndedError);
    expect(rejection).toEqual(new Error('errors.sessionEnded'));
    expect(refusals).toBe(1);
    // A session that is gone is neither renewed nor asked for again.
    expect(profileRequests).toHaveLength(renewals);
    expect(sent).toHaveLength(1);
  });

  it('tells no one of other failures', async () => {
    answerOnce('/company/customer/orders', () => HttpResponse.json({}, { status: 500 }));
    await expect(apiRequest({ url: '/company/customer/orders', method: 'GET' })).rejects.toEqual(
      {},
    );
    expect(refusals).toBe(0);
  });
});

describe('apiRequest session values', () => {
  // Each row gives the cookies of the answer, the store before and the store after. In the second
  // row the new session S2 replaces S1, while the emptied remember-me leaves R1 in place. In the
  // third, a search for the bare text "JSESSIONID=" would wrongly find X.
  it.each<[string, string[], Record<string, string>, Record<string, string>]>([
    [
      'both cookies of one answer are kept',
      ['JSESSIONID=S1; Path=/; HttpOnly', 'remember-me=R1; Path=/; HttpOnly'],
      {},
      { jsessionid: 'S1', rememberMe: 'R1' },
    ],
    [
      'an empty remember-me keeps the stored value',
      ['JSESSIONID=S2; Path=/', 'remember-me=; Max-Age=0; Path=/'],
      { jsessionid: 'S1', rememberMe: 'R1' },
      { jsessionid: 'S2', rememberMe: 'R1' },
    ],
    [
      'a longer name ending in the same letters is not the session',
      ['OLDJSESSIONID=X; Path=/'],
      { jsessionid: 'S1' },
      { jsessionid: 'S1' },
    ],
    ['an answer without cookies changes nothing', [], { rememberMe: 'R1' }, { rememberMe: 'R1' }],
  ])('%s', async (_case, cookies, before, after) => {
    Object.entries(before).forEach(([key, value]) => stored.set(key, value));
    answerOnce('/profile', () => new HttpResponse('{}', { headers: withCookies(...cookies) }));
    await apiRequest({ url: '/profile', method: 'GET' });
    // The whole store is compared, so a stray extra entry fails too.
    expect(Object.fromEntries(stored)).toEqual(after);
  });

  // Cookies are taken from an answer before its status decides the outcome for the caller: the
  // request rejects, and S9 is stored all the same.
  it('keeps the cookies of a failed answer too', async () => {
    answerOnce(
      '/open/x',
      () => new HttpResponse('{}', { status: 400, headers: withCookies('JSESSIONID=S9; Path=/') }),
    );
    await expect(apiRequest({ url: '/open/x', method: 'GET' })).rejects.toEqual({});
    expect(stored.get('jsessionid')).toBe('S9');
  });
});

describe('apiRequest seeding the cookie jar', () => {
  const now = Date.parse('2024-03-10T12:00:00.000Z');

  beforeEach(() => {
    // Only `Date.now` stands still. An expiry computed from a bare `new Date()` would follow the
    // real clock and miss the exact times expected below.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    answerOnce('/open/x', () => HttpResponse.json({}));
  });

  afterEach(() => jest.restoreAllMocks());

  // The names are compared in order, so the session cookie must be seeded before remember-me when
  // both are stored.
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing stored seeds nothing', {}, []],
    ['only remember-me stored seeds only remember-me', { rememberMe: 'R1' }, ['remember-me']],
    [
      'both stored seed both',
      { jsessionid: 'S1', rememberMe: 'R1' },
      ['JSESSIONID', 'remember-me'],
    ],
  ])('%s', async (_case, values, names) => {
    Object.entries(values).forEach(([key, value]) => stored.set(key, value));
    await apiRequest({ url: '/open/x', method: 'GET' });
    expect(seededCookies.mock.calls.map(([, cookie]) => cookie.name)).toEqual(names);
  });

  // From the fixed noon of 10 March, one hour gives 13:00 the same day for the session, and seven
  // days give noon of 17 March for remember-me.
  it('seeds for the back end address with one hour and seven days of life', async () => {
    stored.set('jsessionid', 'S1');
    stored.set('rememberMe', 'R1');
    await apiRequest({ url: '/open/x', method: 'GET' });
    expect(seededCookies.mock.calls).toEqual([
      [
        API_URL,
        { name: 'JSESSIONID', value: 'S1', path: '/', expires: '2024-03-10T13:00:00.000Z' },
      ],
      [
        API_URL,
        { name: 'remember-me', value: 'R1', path: '/', expires: '2024-03-17T12:00:00.000Z' },
      ],
    ]);
  });

  it('does not send the request when the secure store cannot be read', async () => {
    const failure = new Error('keychain locked');
    // Only the next read fails. The very same error object must reach the caller, and the request
    // must not go out without its session values.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(failure);
    const seen = answerOnce('/open/never', () => HttpResponse.json({}));
    await expect(apiRequest({ url: '/open/never', method: 'GET' })).rejects.toBe(failure);
    expect(seen).toHaveLength(0);
  });
});

describe('loading the client', () => {
  it('refuses to load without a back-end address', () => {
    const { API_URL: _omitted, ...withoutApiUrl } = testBuildSettings;
    jest.mocked(readBuildSettings).mockReturnValue(withoutApiUrl);
    try {
      // A module's body runs once per registry. The isolated registry makes the address module run
      // again here, so that its check at load time can be observed.
      jest.isolateModules(() => {
        expect(() => jest.requireActual('./apiUrl')).toThrow('Missing API_URL environment');
      });
    } finally {
      jest.mocked(readBuildSettings).mockReturnValue(testBuildSettings);
    }
  });
});
