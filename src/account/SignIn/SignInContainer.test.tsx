/*
 * Tests the sign-in screen with its submit logic and links against the mocked back end. A sign-in
 * can end in three ways here: success calls the authentication mock, a refusal that validation
 * marks as linkable opens WelcomeScreen, and other failures show one toast. The two answer helpers
 * replace the handlers of the sign-in and the validation, so a test can pair their outcomes freely
 * and read what was sent.
 */
import { http, HttpResponse } from 'msw';

import { getSignUpData, type RootState } from '@/core/store';
import { apiUrl } from '@/test/apiUrl';
import { formFields } from '@/test/formFields';
import { brokenJson, gatewayPage } from '@/test/foreignAnswers';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { en, watchToasts } from '../shared/testKit';
import { SignInContainer } from './SignInContainer';

const toasts = watchToasts();

/**
 * The screen is wrapped because it takes authentication as a prop, which the stack does not
 * supply. The mock comes back with the view, so a test can check whether a session check was
 * started.
 */
function openSignIn(preloadedState?: Partial<RootState>) {
  const authentication = jest.fn();
  const view = renderInStack({
    screens: { SignIn: () => <SignInContainer authentication={authentication} /> },
    probes: ['WelcomeScreen', 'PasswordReset', 'SignUp', 'AccountConfirmation'],
    initial: 'SignIn',
    preloadedState,
  });
  return { ...view, authentication };
}

/** Records the multipart fields of every sign-in and answers with `status` or `answer`. */
function answerSignIn(answer: number | (() => Response)) {
  const sent: Record<string, string>[] = [];
  server.use(
    http.post(apiUrl('/auth/login'), async ({ request }) => {
      // The fields become a plain object for easy comparison; a field sent twice would show just
      // its last value.
      sent.push(Object.fromEntries(await formFields(request)));
      // A number gives an empty body with that status, while a function builds a new Response for
      // each request.
      return typeof answer === 'number' ? new HttpResponse(null, { status: answer }) : answer();
    }),
  );
  return sent;
}

/**
 * Answers the check that follows a failed sign-in and keeps its JSON bodies, which shows both that
 * it ran and with which credentials.
 */
function answerValidation(answer: () => Response) {
  const sent: unknown[] = [];
  server.use(
    http.post(apiUrl('/open/signup/validate'), async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
  return sent;
}

/**
 * Replaces the whole text of the field, so the default value need not be cleared first.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(field), value);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('SignInContainer', () => {
  it('starts with the demo customer of the development settings and signs in at once', async () => {
    // No handler is replaced in this test: the standing mock back end accepts the default
    // credentials.
    const { authentication } = openSignIn();
    expect(screen.getByTestId('username').props.value).toBe('demo@example.com');
    expect(screen.getByTestId('password').props.value).toBe('Demo1234');
    await press('sign-in');
    await waitFor(() => expect(authentication).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([]);
  });

  it('sends the e-mail lower-cased without surrounding blanks and the password as typed', async () => {
    const sent = answerSignIn(200);
    const { authentication } = openSignIn();
    type('username', '  Jan Nowak@Example.COM ');
    type('password', ' secret ');
    await press('sign-in');
    await waitFor(() => expect(authentication).toHaveBeenCalled());
    // The outer blanks of the e-mail go and its inner one stays, while the password keeps both of
    // its blanks.
    expect(sent).toEqual([{ username: 'jan nowak@example.com', password: ' secret ' }]);
  });

  it.each([
    ['empty', '', en('validations.notEmpty')],
    ['256 characters long', 'a'.repeat(256), en('validations.tooLong', { number: 255 })],
  ])('refuses an e-mail that is %s before any request', async (_case, value, message) => {
    // The handler would accept the sign-in, so a request that slipped past validation would show
    // up in the list.
    const sent = answerSignIn(200);
    openSignIn();
    // The password keeps its valid default, which leaves the e-mail as the one field that can
    // fail.
    type('username', value);
    await press('sign-in');
    expect(screen.getByTestId('username-error')).toHaveTextContent(message);
    expect(sent).toEqual([]);
  });

  it('takes any text up to 255 characters as the e-mail', async () => {
    const sent = answerSignIn(200);
    openSignIn();
    // The sign-in checks no e-mail format, unlike the password reset, which refuses even a
    // trailing blank.
    type('username', 'not an e-mail');
    await press('sign-in');
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  // Columns: case, answer to the sign-in, answer to the validation, expected toast. The second row
  // lets both requests fail and still expects the error of the sign-in.
  it.each<[string, number | (() => Response), () => Response, (string | undefined)[]]>([
    [
      'a 401 with no carry-over',
      401,
      () => HttpResponse.json({ possibleToLinkCustomProfile: false }),
      ['error', en('errors.unauthorizedTitle'), en('errors.unauthorized')],
    ],
    [
      'a 401 whose validation fails itself',
      401,
      () => HttpResponse.json({ message: 'Zły e-mail', presentation: 'TOAST' }, { status: 400 }),
      ['error', en('errors.unauthorizedTitle'), en('errors.unauthorized')],
    ],
    [
      'another refusal',
      500,
      () => HttpResponse.json({ possibleToLinkCustomProfile: false }),
      ['error', en('common.error'), en('errors.somethingWentWrong')],
    ],
    [
      'a page of a gateway in place of the answer',
      () => gatewayPage(),
      () => HttpResponse.json({ possibleToLinkCustomProfile: false }),
      ['error', en('common.error'), en('errors.foreignAnswer')],
    ],
    [
      'a JSON answer that does not parse',
      brokenJson,
      () => HttpResponse.json({ possibleToLinkCustomProfile: false }),
      ['error', en('common.error'), en('errors.foreignAnswer')],
    ],
  ])('reports the sign-in error after %s', async (_case, answer, validation, toast) => {
    answerSignIn(answer);
    const checked = answerValidation(validation);
    const { authentication } = openSignIn();
    type('username', ' Demo@Example.com');
    await press('sign-in');
    // The list must hold exactly this toast, so a failed validation may not add one of its own.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // The validation is asked after every kind of failure in the table, not just after a 401, and
    // gets the trimmed, lower-cased e-mail.
    expect(checked).toEqual([{ email: 'demo@example.com', password: 'Demo1234' }]);
    expect(authentication).not.toHaveBeenCalled();
    // The clean-up works on a copy: the field still shows the leading blank and the capitals.
    expect(screen.getByTestId('username').props.value).toBe(' Demo@Example.com');
  });

  it('leads a refused customer of the previous system to the welcome screen with the e-mail only', async () => {
    answerSignIn(401);
    // The flag alone turns the same 401 from an error into a way on.
    answerValidation(() => HttpResponse.json({ possibleToLinkCustomProfile: true }));
    const { currentRoute } = openSignIn();
    type('username', 'Stary@Example.com ');
    type('password', 'Stary1234');
    await press('sign-in');
    await waitFor(() => expect(currentRoute()?.name).toBe('WelcomeScreen'));
    // A password among the params would fail this comparison.
    expect(currentRoute()?.params).toEqual({ email: 'stary@example.com' });
    expect(toasts()).toEqual([]);
  });

  it('sends one attempt however often the button is pressed meanwhile', async () => {
    const sent = answerSignIn(200);
    openSignIn();
    // The presses follow each other without an await, so the second comes while the first attempt
    // is still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in'));
      fireEvent.press(screen.getByTestId('sign-in'));
    });
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  // toEqual treats an undefined property like a missing one, so the last row checks that params
  // exist but not that newAddress is a key.
  it.each([
    ['password-reminder', 'PasswordReset', undefined],
    ['sign-up', 'SignUp', undefined],
    ['confirm-account', 'AccountConfirmation', { newAddress: undefined }],
  ])('%s opens %s', async (testID, route, params) => {
    const { currentRoute } = openSignIn();
    await press(testID);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('forgets the password kept by an unfinished sign-up', () => {
    // A preloaded slice replaces the initial one as a whole, so its other fields have to be given
    // as well.
    const { store } = openSignIn({
      globalReducer: {
        hasHiddenNavigation: false,
        modalVisible: null,
        isFirstLogin: false,
        city: { cityId: null, cityName: null },
        signUpData: { username: 'nowy@example.com', password: 'Haslo1234' },
      },
    });
    // Nothing is pressed before this check: gaining focus on opening is enough to clear the data.
    expect(getSignUpData(store.getState())).toEqual({ username: '', password: '' });
  });
});
