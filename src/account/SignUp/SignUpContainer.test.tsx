/*
 * Drives the first sign-up step inside a navigation stack, with msw answering the HTTP calls. The
 * form tests type into the fields, tick the consent and press Next, then compare the bodies sent,
 * the route reached with its parameters, the stored sign-up data or the toasts. An override of the
 * back end has to be in place before the press that triggers the request.
 */
import { http, HttpResponse } from 'msw';

import { getSignUpData } from '@/core/store';
import { apiUrl } from '@/test/apiUrl';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { en, watchToasts } from '../shared/testKit';
import { SignUpContainer } from './SignUpContainer';

const toasts = watchToasts();

/**
 * SignIn lies under the screen so that going back has somewhere to land; the probes name the
 * routes that the tests expect to reach from here.
 */
const open = () =>
  renderInStack({
    screens: { SignUp: SignUpContainer },
    probes: ['SignUpData', 'WelcomeScreen', 'RegulationPDF'],
    under: ['SignIn'],
    initial: 'SignUp',
  });

/**
 * By default there is no profile to link, which leads to SignUpData; a test passes another answer
 * to take the other branch. The returned array goes on filling, so it can be read after each
 * press.
 */
function answerValidation(
  answer: () => Response = () => HttpResponse.json({ possibleToLinkCustomProfile: false }),
) {
  const sent: unknown[] = [];
  server.use(
    http.post(apiUrl('/open/signup/validate'), async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
  return sent;
}

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(field), value);
/**
 * The async act lets promises started by the press run on before the next line; a request may
 * still be pending then, hence the waitFor calls in the tests.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The repetition defaults to the password, so a case about another rule does not trip over it.
 */
function fill(email: string, password = 'Haslo1234', repeated = password) {
  type('email', email);
  type('password', password);
  type('repeatedPassword', repeated);
}

describe('SignUpContainer', () => {
  it('withholds Next until the terms are accepted', async () => {
    const sent = answerValidation();
    open();
    fill('nowy@example.com');
    await press('sign-up-next');
    // The first press lands on a disabled button; the same press goes through once the consent is
    // given.
    expect(sent).toEqual([]);
    await press('consent');
    await press('sign-up-next');
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('strips the e-mail, validates it lower-cased, keeps the password in memory only', async () => {
    const sent = answerValidation();
    const { currentRoute, store } = open();
    fill('  Nowy@Example.com ');
    await press('consent');
    await press('sign-up-next');
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUpData'));
    // The first screen now lies hidden under SignUpData, so a plain query would not find its
    // field.
    expect(screen.getByTestId('email', { includeHiddenElements: true }).props.value).toBe(
      'Nowy@Example.com',
    );
    expect(sent).toEqual([{ email: 'nowy@example.com', password: 'Haslo1234' }]);
    // The route carries the e-mail with its capitals and no password, whereas the request and the
    // stored username are lower-cased.
    expect(currentRoute()?.params).toEqual({ signUpValidateData: { email: 'Nowy@Example.com' } });
    expect(getSignUpData(store.getState())).toEqual({
      username: 'nowy@example.com',
      password: 'Haslo1234',
    });
  });

  it('leads a customer of the previous system to the welcome screen without the password', async () => {
    answerValidation(() => HttpResponse.json({ possibleToLinkCustomProfile: true }));
    const { currentRoute, store } = open();
    fill('Stary@Example.com', 'Stary1234');
    await press('consent');
    await press('sign-up-next');
    await waitFor(() => expect(currentRoute()?.name).toBe('WelcomeScreen'));
    expect(currentRoute()?.params).toEqual({ email: 'Stary@Example.com' });
    // The store is filled before the branch on the answer, so this path keeps the password as
    // well.
    expect(getSignUpData(store.getState()).password).toBe('Stary1234');
  });

  // Each row breaks a rule of one field: 'Ha1' is too short, while 'Haslohaslo' has ten characters
  // but no digit. Only the first element goes into the test name.
  it.each<[string, string, string, string, string]>([
    [
      'an e-mail with a blank inside',
      'jan nowak@example.com',
      'Haslo1234',
      'email',
      en('validations.invalidEmail'),
    ],
    ['a short password', 'a@b.pl', 'Ha1', 'password', en('validations.password')],
    [
      'a password without a digit',
      'a@b.pl',
      'Haslohaslo',
      'password',
      en('validations.numberRequired'),
    ],
    ['a password with a blank', 'a@b.pl', 'Haslo 1234', 'password', en('validations.noSpaces')],
  ])('refuses %s before any request', async (_case, email, password, field, message) => {
    const sent = answerValidation();
    open();
    fill(email, password);
    await press('consent');
    await press('sign-up-next');
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    expect(sent).toEqual([]);
  });

  it.each([
    ['differs', 'Haslo12345'],
    ['is empty', ''],
  ])('refuses a repeated password that %s', async (_case, repeated) => {
    const sent = answerValidation();
    open();
    fill('a@b.pl', 'Haslo1234', repeated);
    await press('consent');
    await press('sign-up-next');
    expect(screen.getByTestId('repeatedPassword-error')).toHaveTextContent(
      en('validations.samePasswords'),
    );
    expect(sent).toEqual([]);
  });

  it('shows the back end refusal and stores nothing', async () => {
    // No override here: the refusal comes from the handlers that the shared server already holds.
    const { currentRoute, store } = open();
    fill('demo@example.com', 'Demo12345');
    await press('consent');
    await press('sign-up-next');
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['error', 'Konto o podanym adresie e-mail już istnieje', undefined],
      ]),
    );
    expect(currentRoute()?.name).toBe('SignUp');
    expect(getSignUpData(store.getState())).toEqual({ username: '', password: '' });
  });

  it.each(['sign-in-instead', 'screen-back'])(
    '%s returns to the sign-in screen under it',
    async (testID) => {
      const view = open();
      await press(testID);
      expect(view.stackedRoutes()).toEqual(['SignIn']);
    },
  );

  it('opens the terms with an empty address before the firm settings are loaded', async () => {
    // A promise that never settles keeps the settings request pending for the whole test.
    server.use(
      http.get(apiUrl('/borvel/open/form-settings'), () => new Promise<Response>(() => {})),
    );
    const { currentRoute } = open();
    await press('regulations-terms-link');
    expect(currentRoute()?.params).toEqual({
      source: '',
      title: en('orders.termOfUse'),
      isPdf: false,
    });
  });
});
