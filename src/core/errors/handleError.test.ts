/*
 * Checks the one toast that handleError shows for each kind of caught value, and the console
 * output that depends on the build's environment. The toast and console functions are replaced by
 * silent spies whose calls the tests inspect. The last group goes the whole way, from a real
 * request function meeting a simulated network, time-out or gateway failure to the translated
 * words on the toast.
 */
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';
import { readBuildSettings } from '@/platform/buildSettings';
import { testBuildSettings } from '@/test/apiUrl';

import { handleError } from './handleError';

import { http, HttpResponse } from 'msw';

import { apiRequest, apiRequestFormData } from '@/core/api';
import { apiUrl } from '@/test/apiUrl';
import { server } from '@/test/server';

// Jest lifts this call above the imports and rejects a factory that uses outside variables, so the
// settings are loaded through requireActual. The jest.fn wrapper lets one test swap the
// environment.
jest.mock('@/platform/buildSettings', () => ({
  readBuildSettings: jest.fn(
    () => jest.requireActual<typeof import('@/test/apiUrl')>('@/test/apiUrl').testBuildSettings,
  ),
}));

const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pl'));
// Clearing drops the recorded calls but keeps the silent implementations, so each test counts from
// zero.
beforeEach(() => {
  toasts.mockClear();
  consoleError.mockClear();
});

/**
 * Bound to English, whatever the current language is at the time of the call.
 */
const en = i18n.getFixedT('en');
/**
 * The toast expected when the caught value has no words meant for the customer.
 */
const generic = () => ({
  type: 'error',
  text1: en('common.error'),
  text2: en('errors.somethingWentWrong'),
});

describe('handleError', () => {
  // Bodies with the messages '', '  ' and null all pass isBackendError but fail the check for
  // words: the blanks trim to nothing, and null is no string. As they are no Error either, they
  // end in the general text.
  it.each<[string, unknown, string | undefined, () => object]>([
    [
      'a back-end body shows its message, whatever title is given',
      { message: 'Kod wygasł', presentation: 'TOAST' },
      'A title',
      () => ({ type: 'error', text1: 'Kod wygasł', text2: undefined }),
    ],
    [
      'a back-end body with a null presentation is still one',
      { message: 'Kod wygasł', presentation: null },
      undefined,
      () => ({ type: 'error', text1: 'Kod wygasł', text2: undefined }),
    ],
    ['a body with a message but no presentation is generic', { message: 'x' }, undefined, generic],
    ...[
      { message: '', presentation: 'TOAST' },
      { message: '  ', presentation: null },
      { message: null, presentation: 'TOAST' },
    ].map((body): [string, unknown, string | undefined, () => object] => [
      `a back-end body without words (${JSON.stringify(body.message)}) shows the general text`,
      body,
      undefined,
      generic,
    ]),
    [
      'the sign-in error with its title',
      new Error('errors.unauthorized'),
      en('errors.unauthorizedTitle'),
      () => ({
        type: 'error',
        text1: 'Login details are incorrect',
        text2: 'Unauthorized access or account not verified',
      }),
    ],
    [
      'an app error without a title gets the generic title',
      new Error('errors.unauthorized'),
      undefined,
      () => ({ type: 'error', text1: en('common.error'), text2: en('errors.unauthorized') }),
    ],
    ...[
      new Error('Network request failed'),
      new SyntaxError('Unexpected token < in JSON at position 0'),
      new TypeError("Cannot read properties of undefined (reading 'cityId')"),
      new Error('Use only with company account'),
    ].map((error): [string, unknown, string | undefined, () => object] => [
      `an error whose message is no catalogue key (${error.message}) shows the general text`,
      error,
      undefined,
      generic,
    ]),
    ['a thrown text', '<html>Bad gateway</html>', undefined, generic],
    ['null', null, undefined, generic],
    ['nothing', undefined, undefined, generic],
    ['a failed form answer', new Response(null, { status: 500 }), undefined, generic],
  ])('%s', (_case, error, title, expected) => {
    handleError(error, title);
    // Comparing the whole call list also proves that exactly one toast was shown.
    expect(toasts.mock.calls).toEqual([[expected()]]);
  });

  it('translates in the current language', async () => {
    await i18n.changeLanguage('pl');
    try {
      handleError(null);
    } finally {
      // In a finally block, so a throw above cannot leave Polish on for the English tests that
      // follow.
      await i18n.changeLanguage('en');
    }
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Błąd',
      text2: 'Coś poszło nie tak',
    });
  });

  it('writes the caught value to the console before the toast in a development build', () => {
    const error = new Error('errors.unauthorized');
    handleError(error);
    expect(consoleError).toHaveBeenCalledWith(error);
    // Jest numbers the calls of all mocks with one shared counter, so positions of two different
    // spies can be compared.
    expect(consoleError.mock.invocationCallOrder[0]).toBeLessThan(
      toasts.mock.invocationCallOrder[0]!,
    );
  });

  it('writes nothing to the console in a production build', () => {
    jest.mocked(readBuildSettings).mockReturnValue({ ...testBuildSettings, ENV: 'production' });
    try {
      handleError(new Error('errors.unauthorized'));
    } finally {
      // mockClear in beforeEach covers only the two spies, and the replaced return value would
      // outlast this test, so it is put back here.
      jest.mocked(readBuildSettings).mockReturnValue(testBuildSettings);
    }
    expect(consoleError).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});

describe('a request that gets no answer of the back end', () => {
  // HttpResponse.error() makes fetch itself reject, as it does without a connection. http.all
  // covers both the GET and the POST sent below.
  const noAnswer = () => server.use(http.all(apiUrl('/profile'), () => HttpResponse.error()));
  // The page arrives with the default status 200, so the failure has to come from its content, not
  // from the status.
  const gatewayPage = () =>
    server.use(
      http.all(
        apiUrl('/profile'),
        () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
  let fetchSpy: jest.SpyInstance | undefined;
  // Spied at the call: the request mocks lay their own fetch over the global one before.
  const timedOut = () => {
    // Rejects the next fetch only; later calls go through to the function that was there before
    // the spy.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new DOMException('The operation timed out.', 'TimeoutError'));
  };
  const json = () => apiRequest({ url: '/profile', method: 'GET' });
  const form = () => apiRequestFormData({ url: '/profile', method: 'POST', data: { a: 1 } });

  // The spy exists only after a time-out case, hence the optional call.
  afterEach(() => fetchSpy?.mockRestore());

  // Each row names the language, the failure to set up, the JSON or form request to send, and the
  // expected title and text.
  it.each([
    ['en', 'no network', noAnswer, json, 'Error', 'No connection to the server'],
    ['pl', 'no network', noAnswer, json, 'Błąd', 'Brak połączenia z serwerem'],
    ['en', 'a time-out', timedOut, json, 'Error', 'No connection to the server'],
    ['pl', 'a time-out', timedOut, json, 'Błąd', 'Brak połączenia z serwerem'],
    ['en', 'no network for a form', noAnswer, form, 'Error', 'No connection to the server'],
    ['pl', 'no network for a form', noAnswer, form, 'Błąd', 'Brak połączenia z serwerem'],
    ['en', 'a gateway page', gatewayPage, json, 'Error', "The shop's server did not answer"],
    ['pl', 'a gateway page', gatewayPage, json, 'Błąd', 'Serwer sklepu nie odpowiedział'],
    ['en', 'a gateway page for a form', gatewayPage, form, 'Error', "The shop's server did not"],
  ])(
    'shows the words of the failure in %s after %s',
    async (language, _case, fail, send, title, text) => {
      fail();
      await i18n.changeLanguage(language);
      try {
        // Both callbacks go to one `then`, so the rejection raised for an unexpected success skips
        // handleError and fails the test instead of being shown as a toast.
        await send().then(
          () => Promise.reject(new Error('the request should have failed')),
          (error: unknown) => handleError(error),
        );
      } finally {
        await i18n.changeLanguage('en');
      }
      expect(toasts).toHaveBeenCalledTimes(1);
      // The rows hold only a part of the description, so it is matched as a substring.
      expect(toasts).toHaveBeenCalledWith({
        type: 'error',
        text1: title,
        text2: expect.stringContaining(text),
      });
    },
  );
});
