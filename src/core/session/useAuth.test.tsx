/*
 * Drives the hook through session checks and sign-outs against a mock HTTP server, and checks what
 * each leaves in the hook's result, the Redux store, the query cache and the device's storage. A
 * test first sets the back end's answers with `server.use`, then renders the hook on the shared
 * `store` and `queryClient`, triggers an operation inside `act` and reads the results. Where order
 * matters, the cookie mock, the request handlers and a dispatch spy write into one event list.
 * Storage, the event list and the tracking status are emptied before each test, but session
 * listeners live in their own modules, so a test that adds one also has to remove it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { apiRequest } from '@/core/api';
import { i18n } from '@/core/i18n';

import type { ProfileResponse } from '@/core/profile';
import { Query } from '@/core/query/Query';
import { createQueryClient } from '@/core/query/queryClient';
import { GLOBAL_CITY_STORE_KEY, sessionEnded, sessionStarted } from '@/core/store';
import { analytics, crashReports } from '@/platform/analytics';
import { cookieStore } from '@/platform/cookies';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import type { createMemorySecureStore } from '@/platform/secureStore/memory';
import { apiUrl } from '@/test/apiUrl';
import { gatewayPage } from '@/test/foreignAnswers';
import { recordRequests } from '@/test/recordRequests';
import { demoProfileResponse } from '@/test/handlers/profile';
import { act, makeTestStore, renderHook, waitFor, type TestStore } from '@/test/render';
import { server } from '@/test/server';

import type { SessionMark } from './sessionMark';
import { onSessionEnd } from './sessionEndListeners';
import { onSessionStart } from './sessionStartListeners';
import { IS_FIRST_LOGIN_STORE_KEY } from './sessionStoreKeys';
import { useAuth } from './useAuth';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
let mockTrackingStatus: string | undefined;
/**
 * One list for events from separate places, so that a test can compare their order. The cookie
 * mock holds on to this very array, which is why it is emptied in place and never replaced.
 */
const mockEvents: string[] = [];

// The factory runs before this file's imports are ready, so it loads the memory store by itself
// through `requireActual` instead of using an imported function.
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest
    .requireActual<typeof import('@/platform/secureStore/memory')>('@/platform/secureStore/memory')
    .createMemorySecureStore(),
}));
// `clearAll` records its event at the moment of the call, which places it among the requests and
// dispatches of a sign-out. `jest.clearAllMocks` forgets the calls but keeps this implementation.
jest.mock('@/platform/cookies', () => ({
  cookieStore: {
    isAvailable: true,
    set: jest.fn(() => Promise.resolve()),
    clearAll: jest.fn(() => {
      mockEvents.push('cookies cleared');
      return Promise.resolve();
    }),
  },
}));
// Jest runs as iOS; without a status set the device has no tracking module, as on Android.
jest.mock('@/platform/nativeModules', () => ({
  // A getter, so that the status is looked up each time the module is used. A plain property would
  // keep the value it had when the factory ran, and a test could no longer choose its own status.
  get TrackingTransparencyModule() {
    return mockTrackingStatus === undefined
      ? undefined
      : {
          getTrackingStatus: () => Promise.resolve(mockTrackingStatus),
          requestTrackingPermission: () => Promise.resolve(mockTrackingStatus),
        };
  },
}));

/**
 * The entries behind the mocked secure store. Tests seed them directly and count what a sign-out
 * leaves; the cast is needed because the import is typed as the real module.
 */
const stored = (secureStore as ReturnType<typeof createMemorySecureStore>).values;
const NO_CITY = { cityId: null, cityName: null };
/**
 * The city of the demo profile's default address. `KRAKOW` differs from it on purpose: the result
 * then shows whether the answer or the device supplied the city.
 */
const WARSAW = { cityId: 1, cityName: 'Warszawa' };
const KRAKOW = { cityId: 2, cityName: 'Kraków' };

type Profile = ProfileResponse;

/**
 * The newest handler wins in msw, so a later call within the same test replaces the answer given
 * before.
 */
function answerProfile(answer: Profile | object = demoProfileResponse) {
  server.use(http.get(apiUrl('/profile'), () => HttpResponse.json(answer)));
}

/**
 * Replaces single fields of the demo profile, but `cities` as a whole. `withProfile({}, {})`
 * therefore keeps the default address while its `cityId` finds nothing in the empty map.
 */
function withProfile(
  change: Partial<Profile['profile']>,
  cities: Profile['cities'] = demoProfileResponse.cities,
): Profile {
  return { ...demoProfileResponse, profile: { ...demoProfileResponse.profile, ...change }, cities };
}

let queryClient: QueryClient;
let store: TestStore;

function renderAuth() {
  return renderHook(() => useAuth(), { store, queryClient });
}

/**
 * Resolves only when the whole check has ended and React has applied its updates, so a test can
 * read the result at once. The answers must be set before the call; the returned hook can run
 * further operations on the same state.
 */
async function checkSessionOnce() {
  const hook = renderAuth();
  await act(() => hook.result.current.triggerAuth());
  return hook;
}

/**
 * Reads the device's copy past the app's own wrapper. With nothing stored the fallback text 'null'
 * parses to `null`, so an absent city and a stored `null` look the same here.
 */
const storedCity = async () =>
  JSON.parse((await AsyncStorage.getItem(GLOBAL_CITY_STORE_KEY)) ?? 'null');

// Device storage and the mocks are shared by the whole file and have to be emptied; the cache and
// the store are simply made anew. `renderAuth` reads both variables when it is called, so each
// test gets its own pair.
beforeEach(async () => {
  await AsyncStorage.clear();
  stored.clear();
  mockEvents.length = 0;
  mockTrackingStatus = undefined;
  jest.clearAllMocks();
  queryClient = createQueryClient();
  // The app's cache, without the pause before its one retry.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  store = makeTestStore();
});
// Clearing the cache also drops the garbage-collection timers of its queries, which could
// otherwise keep the test process waiting.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('useAuth before and during a check', () => {
  // The operations are taken before the check and compared after its state changes and one more
  // render. A caller that lists them as effect dependencies relies on this: a new function per
  // render would run its effect again.
  it('starts loading and signed out, and keeps the identity of its two operations', async () => {
    const { result, rerender } = renderAuth();
    const { triggerAuth, triggerLogout } = result.current;
    expect(result.current).toMatchObject({
      isAuth: false,
      isLoading: true,
      mustUpdate: false,
      isFirstLogin: true,
    });
    await act(() => result.current.triggerAuth());
    rerender({});
    expect(result.current.triggerAuth).toBe(triggerAuth);
    expect(result.current.triggerLogout).toBe(triggerLogout);
  });

  // The first check signs the customer in, so the signed-out state seen later must come from the
  // second check and cannot be the hook's initial state.
  it('shows the check as loading and signed out until it ends, then ends loading', async () => {
    answerProfile();
    const { result } = await checkSessionOnce();
    expect(result.current.isAuth).toBe(true);

    let release: () => void = () => undefined;
    server.use(
      http.get(apiUrl('/profile'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(demoProfileResponse);
      }),
    );
    let running: Promise<void> = Promise.resolve();
    // The callback only starts the check and returns nothing, so `act` does not wait for it.
    // Awaiting the check here would never end, because its answer is released further down.
    act(() => {
      running = result.current.triggerAuth();
    });
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: true, isAuth: false }));
    release();
    await act(() => running);
    expect(result.current).toMatchObject({ isLoading: false, isAuth: true });
  });
});

describe('the version check', () => {
  // Only a literal `true` forces an update: a missing `latestApiVersion`, an error status and a
  // network error all come out as `false`. The profile answer is good in every row, so `isAuth:
  // true` shows that the version check has no say in the session.
  it.each<[string, () => Response, boolean]>([
    [
      'requires the update',
      () => HttpResponse.json({ latestApiVersion: { updateRequired: true } }),
      true,
    ],
    [
      'does not require it',
      () => HttpResponse.json({ latestApiVersion: { updateRequired: false } }),
      false,
    ],
    ['names no version', () => HttpResponse.json({}), false],
    [
      'fails',
      () => HttpResponse.json({ message: 'Błąd serwera', presentation: 'TOAST' }, { status: 500 }),
      false,
    ],
    ['gets no answer', () => HttpResponse.error(), false],
  ])(
    'when the back end %s, gives mustUpdate %p and still checks the session',
    async (_case, answer, mustUpdate) => {
      server.use(http.get(apiUrl('/open/api/version/mobile_white_label/:version'), answer));
      answerProfile();
      const { result } = await checkSessionOnce();
      expect(result.current).toMatchObject({ mustUpdate, isAuth: true, isLoading: false });
    },
  );
});

describe('the requests of a check', () => {
  it('asks for the profile without waiting for the version check', async () => {
    // The version answer is held back until the test releases it. If the check asked for one thing
    // after the other, 'profile' would never be recorded and the wait below would time out.
    let releaseVersion: () => void = () => undefined;
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('/open/api/version/mobile_white_label/:version'), async () => {
        asked.push('version');
        await new Promise<void>((resolve) => (releaseVersion = resolve));
        return HttpResponse.json({ latestApiVersion: { updateRequired: true } });
      }),
      http.get(apiUrl('/profile'), () => {
        asked.push('profile');
        return HttpResponse.json(demoProfileResponse);
      }),
    );
    const { result } = renderAuth();
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.triggerAuth();
    });
    // The order of the two requests is left open. Once 'version' is in the list the resolver is
    // set as well, since the handler does both without a pause, so `releaseVersion` is then the
    // real one.
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['version', 'profile'])));
    expect(result.current.isLoading).toBe(true);
    releaseVersion();
    await act(() => running);
    expect(result.current).toMatchObject({ mustUpdate: true, isAuth: true, isLoading: false });
  });
});

describe('the first launch', () => {
  // No profile answer is set here and the check finds no session. It returns before the step that
  // writes the mark, so the next start counts as the first launch again.
  it('stays the first launch without a session, and the mark is not written', async () => {
    const { result } = await checkSessionOnce();
    expect(result.current).toMatchObject({ isAuth: false, isFirstLogin: true, isLoading: false });
    await expect(AsyncStorage.getItem(IS_FIRST_LOGIN_STORE_KEY)).resolves.toBeNull();
  });

  it('ends with the first successful check, which writes the mark', async () => {
    answerProfile();
    const { result } = await checkSessionOnce();
    expect(result.current).toMatchObject({ isAuth: true, isFirstLogin: false });
    await expect(AsyncStorage.getItem(IS_FIRST_LOGIN_STORE_KEY)).resolves.toBe('false');
  });

  // The text 'false' parses to `false`, and the flag is lowered although the check finds no
  // session. '{not json' makes `JSON.parse` throw, which `isFirstLaunch` turns into `true`.
  it.each<[string, string, boolean]>([
    ['the stored mark', 'false', false],
    ['a malformed mark', '{not json', true],
  ])('reads %s without a session', async (_case, mark, isFirstLogin) => {
    await AsyncStorage.setItem(IS_FIRST_LOGIN_STORE_KEY, mark);
    const { result } = await checkSessionOnce();
    expect(result.current).toMatchObject({ isAuth: false, isFirstLogin, isLoading: false });
  });
});

describe('the chosen city of a signed-in customer', () => {
  // Each row gives the answer, the city stored before and the city expected. With the empty map
  // the default address is found but its city is not, so the candidate has a null `cityId` and the
  // stored city is taken. The last row shows that a stored city passes through whole, `countyName`
  // included, and is not rebuilt from its id and name.
  it.each<[string, Profile, object | null, object]>([
    ["the default address's city wins over a stored one", demoProfileResponse, KRAKOW, WARSAW],
    ['a stored city when the default city is not in the map', withProfile({}, {}), KRAKOW, KRAKOW],
    [
      'a stored city without a default address',
      withProfile({ defaultProfileAddressId: undefined }),
      KRAKOW,
      KRAKOW,
    ],
    [
      'no city without a default address or a stored city',
      withProfile({ defaultProfileAddressId: undefined }),
      null,
      NO_CITY,
    ],
    [
      'a stored city with its county',
      withProfile({ profileAddresses: [] }),
      { ...KRAKOW, countyName: 'Kraków' },
      { ...KRAKOW, countyName: 'Kraków' },
    ],
  ])('%s', async (_case, answer, before, expected) => {
    if (before) {
      await AsyncStorage.setItem(GLOBAL_CITY_STORE_KEY, JSON.stringify(before));
    }
    answerProfile(answer);
    const { result } = await checkSessionOnce();
    expect(result.current.isAuth).toBe(true);
    expect(store.getState().globalReducer.city).toEqual(expected);
    // `handleSetGlobalCity` only dispatches the city, and the copy on the device follows
    // separately. The store can be compared at once, the device has to be polled.
    await waitFor(async () => expect(await storedCity()).toEqual(expected));
  });

  it('announces the started session once, for the slices that start again on it', async () => {
    // A spy without an implementation still calls the real `dispatch`, so the check runs as usual
    // while its actions are collected.
    const dispatch = jest.spyOn(store, 'dispatch');
    answerProfile();
    await checkSessionOnce();
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types.filter((type) => type === sessionStarted.type)).toHaveLength(1);
    expect(types).not.toContain(sessionEnded.type);
  });

  // An empty e-mail makes `checkSession` return before it tells the listeners, chooses a city or
  // writes the mark. Unlike a refused request, this answer does not dispatch the empty city
  // either, so the stored one stays.
  it('leaves everything as it was for an answer without an e-mail', async () => {
    await AsyncStorage.setItem(GLOBAL_CITY_STORE_KEY, JSON.stringify(KRAKOW));
    answerProfile(withProfile({ email: '' }));
    const { result } = await checkSessionOnce();
    expect(result.current).toMatchObject({ isAuth: false, isLoading: false });
    await expect(storedCity()).resolves.toEqual(KRAKOW);
    await expect(AsyncStorage.getItem(IS_FIRST_LOGIN_STORE_KEY)).resolves.toBeNull();
  });
});

describe("the session's start", () => {
  // The last column is how often the listener is told. Each call notes whether the check was still
  // loading, so 1 expects `[true]` and 0 expects an empty list.
  it.each<[string, Profile | object, number]>([
    ['a profile with an e-mail', demoProfileResponse, 1],
    ['an answer without an e-mail', withProfile({ email: '' }), 0],
  ])(
    'is told to its listeners, with the cache, before the check ends: %s gives %p',
    async (_case, answer, told) => {
      answerProfile(answer);
      const loadingWhenTold: boolean[] = [];
      const hook = renderAuth();
      const stop = onSessionStart((client) => {
        // A mismatch here throws into `notifySessionStarted`, which catches it. The test fails all
        // the same: the push below is skipped and the final comparison finds an empty list where
        // it expects `[true]`.
        expect(client).toBe(queryClient);
        loadingWhenTold.push(hook.result.current.isLoading);
      });
      // The set of listeners outlives the test. Without the `finally`, a failed check would leave
      // this listener behind to be called in the tests that follow.
      try {
        await act(() => hook.result.current.triggerAuth());
      } finally {
        stop();
      }
      expect(loadingWhenTold).toEqual(Array<boolean>(told).fill(true));
    },
  );

  it("gives its listeners the session's mark, alive until the sign-out, and a new one for the next", async () => {
    answerProfile();
    // The marks are kept as objects, not as copies of `alive`, so each `map` below reads their
    // present state. The first mark turns false at the sign-out and stays false when the next
    // check adds a second one.
    const marks: SessionMark[] = [];
    const stop = onSessionStart((_client, session) => marks.push(session));
    try {
      const { result } = await checkSessionOnce();
      expect(marks.map((mark) => mark.alive)).toEqual([true]);
      await act(() => result.current.triggerLogout());
      expect(marks.map((mark) => mark.alive)).toEqual([false]);
      await act(() => result.current.triggerAuth());
      expect(marks.map((mark) => mark.alive)).toEqual([false, true]);
    } finally {
      stop();
    }
  });

  it('ends the mark of a session that the device could not take on', async () => {
    answerProfile();
    const marks: SessionMark[] = [];
    const stop = onSessionStart((_client, session) => marks.push(session));
    // Taken before the spy is set, so that other keys, such as the first-launch mark, still reach
    // the real store. Only reading the city fails. By then the listeners already hold the mark,
    // and the check has to end it on its way out through the `catch`.
    const { getItem } = keyValueStore;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === GLOBAL_CITY_STORE_KEY ? Promise.reject(new Error('store down')) : getItem(key),
      );
    try {
      const { result } = await checkSessionOnce();
      expect(result.current.isAuth).toBe(false);
      expect(marks.map((mark) => mark.alive)).toEqual([false]);
    } finally {
      stop();
    }
  });

  it('a failing listener is reported and takes neither the session nor the other listeners', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    // Listeners run in the order they were added, so the failing one comes first and `after` is
    // reached only if the loop goes on past the error.
    const stops = [
      onSessionStart(() => {
        throw new Error('prefetch broke');
      }),
      onSessionStart(after),
    ];
    answerProfile();
    try {
      const { result } = await checkSessionOnce();
      expect(result.current).toMatchObject({ isAuth: true, isLoading: false });
    } finally {
      stops.forEach((stop) => stop());
    }
    expect(after).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      'A session start listener failed:',
      expect.any(Error),
    );
  });
});

describe('the login reports', () => {
  // The first row has no tracking module at all, which counts as permission to log. With a module
  // present, 'denied' and 'restricted' hold back the login event but not the crash-report user.
  // The mixed-case e-mail in the answer shows that the user id is put in lower case.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['authorized', true],
    ['denied', false],
    ['restricted', false],
  ])(
    'with tracking status %p, logs the login: %p; the crash-report user is set always',
    async (status, logged) => {
      mockTrackingStatus = status;
      const logLogin = jest.spyOn(analytics, 'logLogin');
      const setUserId = jest.spyOn(crashReports, 'setUserId');
      answerProfile(withProfile({ email: 'Demo@Example.com' }));
      await checkSessionOnce();
      expect(logLogin).toHaveBeenCalledTimes(logged ? 1 : 0);
      expect(setUserId).toHaveBeenCalledWith('demo@example.com');
    },
  );

  // Each row carries a function because the table is built while the tests are being collected. A
  // spy made there directly would be in place long before its own test runs.
  it.each<[string, () => void]>([
    [
      'analytics',
      () => jest.spyOn(analytics, 'logLogin').mockRejectedValue(new Error('analytics down')),
    ],
    [
      'crash reports',
      () =>
        jest.spyOn(crashReports, 'setAttributes').mockRejectedValue(new Error('crashlytics down')),
    ],
  ])('a failure of %s is reported but keeps the session and the city', async (_case, breakIt) => {
    breakIt();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerProfile();
    const { result } = await checkSessionOnce();
    expect(result.current).toMatchObject({ isAuth: true, isLoading: false });
    expect(store.getState().globalReducer.city).toEqual(WARSAW);
    expect(consoleError).toHaveBeenCalledWith('Failed to report the login:', expect.any(Error));
  });
});

describe('a profile that cannot be read', () => {
  // One request whatever the failure: the check never retries the profile.
  it.each<[string, () => Response, object]>([
    [
      'an answer that there is no session clears the city',
      () => HttpResponse.json({ message: 'Unauthorized', presentation: 'TOAST' }, { status: 401 }),
      NO_CITY,
    ],
    [
      'a back-end failure clears the city',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      NO_CITY,
    ],
    [
      'no answer at all keeps the stored city for the next start',
      () => HttpResponse.error(),
      KRAKOW,
    ],
    [
      'a page of a gateway in place of the answer keeps the stored city as well',
      () => gatewayPage(502),
      KRAKOW,
    ],
  ])('%s', async (_case, answer, expected) => {
    await AsyncStorage.setItem(GLOBAL_CITY_STORE_KEY, JSON.stringify(KRAKOW));
    // Counted inside the handler, so every attempt that reaches the server adds one and a single
    // retry would already give 2.
    let asked = 0;
    server.use(
      http.get(apiUrl('/profile'), () => {
        asked += 1;
        return answer();
      }),
    );
    const { result } = await checkSessionOnce();
    expect(result.current).toMatchObject({ isAuth: false, isLoading: false });
    expect(store.getState().globalReducer.city).toEqual(NO_CITY);
    await waitFor(async () => expect(await storedCity()).toEqual(expected));
    expect(asked).toBe(1);
  });

  // Only a `ForeignAnswerError` is passed to `handleError`, so the other two rows expect no toast.
  // The table holds translation keys, which are looked up when the test runs.
  it.each<[string, () => Response, string[]]>([
    [
      'a page of a gateway says the server did not answer',
      () => gatewayPage(),
      ['errors.foreignAnswer'],
    ],
    ['a refused session is no news', () => new HttpResponse(null, { status: 401 }), []],
    ["no answer at all is the network screen's to tell", () => HttpResponse.error(), []],
  ])('%s', async (_case, answer, messages) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get(apiUrl('/profile'), answer));
    await checkSessionOnce();
    expect(show.mock.calls.map(([toast]) => toast?.text2)).toEqual(
      messages.map((key) => i18n.t(key)),
    );
  });

  it('asks once: a refused profile is no session, and asking again only delays the sign-in', async () => {
    server.use(http.get(apiUrl('/profile'), () => new HttpResponse(null, { status: 401 })));
    const recorder = recordRequests();
    await checkSessionOnce();
    recorder.stop();
    const profileRequests = (await recorder.requests()).filter(({ url }) => url === '/profile');
    expect(profileRequests).toHaveLength(1);
  });

  it('ends on a device that the cache counts as offline, keeping the stored city', async () => {
    await AsyncStorage.setItem(GLOBAL_CITY_STORE_KEY, JSON.stringify(KRAKOW));
    server.use(http.get(apiUrl('/profile'), () => HttpResponse.error()));
    // In its default network mode the query library pauses a fetch while it believes the device is
    // offline, and the check would then never end. `networkMode: 'always'` sends the request
    // regardless. The flag is global to the library, so the `finally` has to set it back for later
    // tests.
    onlineManager.setOnline(false);
    try {
      const { result } = await checkSessionOnce();
      expect(result.current).toMatchObject({ isAuth: false, isLoading: false });
      expect(await storedCity()).toEqual(KRAKOW);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('is read from the back end, not from a fresh cached answer of the previous customer', async () => {
    // This entry is fresh and has an e-mail, so using it would sign the customer in. The back end
    // gives no session here; `isAuth: false` and the query's error status together show that the
    // request was really made.
    queryClient.setQueryData([Query.PROFILE], withProfile({ email: 'previous@example.com' }));
    const { result } = await checkSessionOnce();
    expect(result.current.isAuth).toBe(false);
    expect(queryClient.getQueryState([Query.PROFILE])?.status).toBe('error');
  });

  // `fetchQuery` stores its answer under the query's key, so a screen that asks for
  // `Query.PROFILE` next finds the data already there.
  it('leaves the fetched profile in the cache for the screens that follow', async () => {
    answerProfile();
    await checkSessionOnce();
    expect(queryClient.getQueryData([Query.PROFILE])).toEqual(demoProfileResponse);
  });
});

describe('triggerLogout', () => {
  // Seeds both values that `endSession` removes, so an empty store afterwards means they were
  // cleared and not that there was nothing to clear.
  async function signedIn() {
    stored.set('jsessionid', 'SESSION1');
    stored.set('rememberMe', 'REMEMBER1');
    answerProfile();
    const hook = await checkSessionOnce();
    expect(hook.result.current.isAuth).toBe(true);
    return hook;
  }

  it.each<[string, () => Response]>([
    ['accepted', () => new HttpResponse(null, { status: 200 })],
    [
      'refused',
      () => HttpResponse.json({ message: 'Błąd serwera', presentation: 'TOAST' }, { status: 500 }),
    ],
    ['never answered', () => HttpResponse.error()],
  ])(
    'posts the sign-out with the session still kept, then forgets it, when %s',
    async (_case, answer) => {
      const { result } = await signedIn();
      // A second cached entry shows that the sign-out empties the whole cache and not just the
      // profile.
      queryClient.setQueryData([Query.LOYALTY_POINTS], { points: 300 });
      server.use(
        http.post(apiUrl('/auth/logout'), () => {
          // Lists the keys as they are while the request is being answered. Had the device
          // forgotten the session first, the recorded text would name none, and the back end would
          // be asked to end a session the request no longer carries.
          mockEvents.push(`POST /auth/logout with ${[...stored.keys()].join(', ')}`);
          return answer();
        }),
      );

      await act(() => result.current.triggerLogout());

      expect(mockEvents).toEqual([
        'POST /auth/logout with jsessionid, rememberMe',
        'cookies cleared',
      ]);
      expect(stored.size).toBe(0);
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      expect(result.current.isAuth).toBe(false);
    },
  );

  it('forgets a session that the sign-out answer sets again', async () => {
    const { result } = await signedIn();
    // The sign-out answer itself brings a new session cookie. Because the stored values are
    // removed after the answer has arrived, whatever it left there goes too; clearing first would
    // let it survive.
    server.use(
      http.post(
        apiUrl('/auth/logout'),
        () =>
          new HttpResponse(null, {
            status: 200,
            headers: { 'Set-Cookie': 'JSESSIONID=ANONYMOUS2; Path=/; HttpOnly' },
          }),
      ),
    );
    await act(() => result.current.triggerLogout());
    expect(stored.size).toBe(0);
  });

  it('announces the ended session after the device has forgotten it', async () => {
    // The real `dispatch` is kept before the spy replaces it. Calling `store.dispatch` inside the
    // mock would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      mockEvents.push((action as { type: string }).type);
      return dispatch(action);
    });
    const { result } = await signedIn();
    await act(() => result.current.triggerLogout());
    // The sign-in has put its own actions into the list as well, so only the tail is compared.
    expect(mockEvents.slice(-2)).toEqual(['cookies cleared', sessionEnded.type]);
  });

  it("tells the session's listeners before the sign-out is sent", async () => {
    const { result } = await signedIn();
    // Added only after the sign-in. Work bound to the session is stopped before the sign-out waits
    // for the network, so a slow answer cannot keep it running.
    const stop = onSessionEnd(() => mockEvents.push('session listeners told'));
    server.use(
      http.post(apiUrl('/auth/logout'), () => {
        mockEvents.push('POST /auth/logout');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await act(() => result.current.triggerLogout());
    stop();
    expect(mockEvents.slice(-3)).toEqual([
      'session listeners told',
      'POST /auth/logout',
      'cookies cleared',
    ]);
  });

  it('ends signed out even when the device cannot clear its cookies, and says so', async () => {
    const { result } = await signedIn();
    // Rejects the next call only, after which the recording implementation is back. `forget`
    // catches each failure by itself, so the two secure-store values are still removed although
    // the cookies, which come first, could not be.
    jest.mocked(cookieStore.clearAll).mockRejectedValueOnce(new Error('cookie jar locked'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => result.current.triggerLogout());
    expect(result.current.isAuth).toBe(false);
    expect(stored.size).toBe(0);
    expect(consoleError).toHaveBeenCalledWith(
      'Sign-out could not clear the cookies:',
      expect.any(Error),
    );
  });
});

describe('a session that the back end drops', () => {
  const refused = () =>
    HttpResponse.json({ message: 'Unauthorized', presentation: 'TOAST' }, { status: 401 });
  const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
  let logouts = 0;

  // Runs after the file's own `beforeEach`, so it works on an emptied device, a new store and a
  // new cache.
  beforeEach(() => {
    logouts = 0;
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.use(
      http.get(apiUrl('/company/customer/orders'), refused),
      http.post(apiUrl('/auth/logout'), () => {
        logouts += 1;
        return new HttpResponse(null, { status: 200 });
      }),
    );
  });

  // The rejection is swallowed because these tests look at what a refusal sets in motion, not at
  // the error itself. Left uncaught, it would make the surrounding `act` reject.
  const askForOrders = () =>
    apiRequest({ url: '/company/customer/orders', method: 'GET' }).catch(() => undefined);

  it('ends as a sign-out does, once for every request refused together, and says why', async () => {
    stored.set('jsessionid', 'SESSION1');
    stored.set('rememberMe', 'REMEMBER1');
    const dispatch = jest.spyOn(store, 'dispatch');
    answerProfile();
    const { result } = await checkSessionOnce();
    queryClient.setQueryData([Query.LOYALTY_POINTS], { points: 300 });

    // Both requests are sent before either is answered, so two refusals arrive for one session.
    // They must lead to one sign-out request and one toast, not two.
    await act(() => Promise.all([askForOrders(), askForOrders()]));

    // The sign-out is a side effect of the refusal, and the requests' own promises may settle
    // before it has finished, so its end is polled.
    await waitFor(() => expect(result.current.isAuth).toBe(false));
    expect(logouts).toBe(1);
    expect(stored.size).toBe(0);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(sessionEnded());
    await waitFor(() =>
      expect(toasts()).toEqual([
        {
          type: 'info',
          text1: i18n.t('errors.sessionEndedTitle'),
          text2: i18n.t('errors.sessionEnded'),
        },
      ]),
    );
  });

  // The check has already ended signed out when the orders are refused. There is no session left
  // to end, so neither a sign-out request nor a notice may follow.
  it('is no news while nobody is signed in: the check alone finds no session', async () => {
    const { result } = await checkSessionOnce();
    await act(askForOrders);
    expect(result.current).toMatchObject({ isAuth: false, isLoading: false });
    expect(logouts).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it('starts no second sign-out while the customer is signing out', async () => {
    answerProfile();
    const { result } = await checkSessionOnce();
    // The sign-out is started first and the refusal arrives while it is under way. The count stays
    // at 1, and no toast appears because the customer ended the session by choice.
    await act(() => Promise.all([result.current.triggerLogout(), askForOrders()]));
    expect(result.current.isAuth).toBe(false);
    expect(logouts).toBe(1);
    expect(toasts()).toEqual([]);
  });
});
