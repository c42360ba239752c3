/*
 * Drives the confirmation screen from typed code to final route, with msw answering the requests.
 * Each test opens the screen with chosen credentials in the store and perhaps an address in the
 * route params, presses confirm, then compares the requests sent, the toasts shown or the
 * credentials still kept. The later tests press confirm twice on the same mounted screen, because
 * the progress that a retry builds on must survive between presses.
 */
import { http, HttpResponse } from 'msw';

import type { AddressPayload } from '@/core/address';
import { getSignUpData, type RootState, type SignUpCredentials } from '@/core/store';
import { apiUrl } from '@/test/apiUrl';
import { DEMO_CODE } from '@/test/handlers/account';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { DEMO_CUSTOMER } from '../../../sandbox/fixtures';
import { en, watchToasts } from '../shared/testKit';
import { AccountConfirmationContainer } from './AccountConfirmationContainer';

const toasts = watchToasts();

/**
 * Replaced before each test, so the exact request lists below hold only that test's own calls.
 */
let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const DEMO: SignUpCredentials = { username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password };
/**
 * Serves both as the start with nothing kept and as the value expected once the credentials are
 * cleared.
 */
const NONE: SignUpCredentials = { username: '', password: '' };

const ADDRESS: AddressPayload = {
  billingAddress: false,
  cityId: 1,
  deliverySpot: 'DOOR',
  houseNumber: '5',
  street: 'Prosta',
  zipCodeId: 11,
};

/**
 * Puts the credentials in the store and the address in the route params, the two places the screen
 * reads them from. SignIn lies beneath the screen so that going back to it has a target.
 */
function open(kept: SignUpCredentials, newAddress?: AddressPayload) {
  const authentication = jest.fn();
  const preloadedState = {
    globalReducer: {
      hasHiddenNavigation: false,
      modalVisible: null,
      isFirstLogin: false,
      city: { cityId: null, cityName: null },
      signUpData: kept,
    },
  } satisfies Partial<RootState>;
  const view = renderInStack({
    screens: {
      AccountConfirmation: () => <AccountConfirmationContainer authentication={authentication} />,
    },
    under: ['SignIn'],
    initial: 'AccountConfirmation',
    params: { newAddress },
    preloadedState,
  });
  return { ...view, authentication };
}

/**
 * The async act lets the form's promise-based validation settle after the press. Requests may
 * still be running when this returns, so callers wait for a toast, a route or the authentication
 * call before they compare.
 */
async function confirmWith(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm'));
  });
}

const sentLines = async () =>
  (await recorder.requests()).map(({ method, url }) => `${method} ${url}`);

const CONFIRM = `POST /open/mobile/confirm-account?token=${DEMO_CODE}`;
/**
 * The order is part of the check. Both PATCH paths must carry the id 102, which the ADDRESS
 * payload itself doesn't hold.
 */
const ADDRESS_STEPS = [
  'POST /profile/addresses',
  'PATCH /profile/addresses/default/102',
  'PATCH /profile/addresses/company/102',
];
/**
 * A toast is compared as kind, title and text; the server's own error messages below come as a
 * title with undefined text.
 */
const CREATED = ['success', en('auth.accountCreated'), en('auth.accountCreatedSuccessfully')];
const ADDED = ['success', en('profile.addressAdded'), en('profile.addressAddedInfo')];

describe('AccountConfirmationContainer', () => {
  it.each([
    ['empty', '', en('validations.notEmpty')],
    ['five digits long', '12345', en('validations.incorrectCode')],
  ])('refuses a code that is %s before any request', async (_case, code, message) => {
    open(DEMO);
    await confirmWith(code);
    expect(screen.getByTestId('token-error')).toHaveTextContent(message);
    // The empty list proves that validation stopped the submit, not a refusal by the server.
    expect(await sentLines()).toEqual([]);
  });

  it('confirms, signs in with the kept credentials, starts the session check and forgets them', async () => {
    const { authentication, store } = open(DEMO);
    await confirmWith(DEMO_CODE);
    await waitFor(() => expect(authentication).toHaveBeenCalledTimes(1));
    expect(await sentLines()).toEqual([CONFIRM, 'POST /auth/login']);
    expect(toasts()).toEqual([CREATED]);
    expect(getSignUpData(store.getState())).toEqual(NONE);
  });

  it('creates the company address and makes it the default and company one before signing in', async () => {
    const { authentication } = open(DEMO, ADDRESS);
    await confirmWith(DEMO_CODE);
    await waitFor(() => expect(authentication).toHaveBeenCalled());
    expect(await sentLines()).toEqual([CONFIRM, ...ADDRESS_STEPS, 'POST /auth/login']);
    // Skips the confirm-account request, which comes first, to reach the address creation.
    const [, address] = await recorder.requests();
    expect(JSON.parse(address!.body)).toEqual(ADDRESS);
    expect(toasts()).toEqual([ADDED, CREATED]);
  });

  it('ends on the sign-in screen when nothing is kept', async () => {
    const view = open(NONE);
    const { authentication, currentRoute } = view;
    await confirmWith(DEMO_CODE);
    await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
    // The confirmation screen must be gone from the stack, which pushing a second SignIn on top
    // would not achieve.
    expect(view.stackedRoutes()).toEqual(['SignIn']);
    expect(await sentLines()).toEqual([CONFIRM]);
    expect(toasts()).toEqual([CREATED]);
    expect(authentication).not.toHaveBeenCalled();
  });

  it('shows a refused code and sends the next one typed', async () => {
    const { authentication } = open(DEMO);
    await confirmWith('000000');
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Kod jest nieprawidłowy lub wygasł', undefined]]),
    );
    // The same screen must accept another submit, so a failed run has to release the submitting
    // state.
    await confirmWith(DEMO_CODE);
    await waitFor(() => expect(authentication).toHaveBeenCalled());
    expect(await sentLines()).toEqual([
      'POST /open/mobile/confirm-account?token=000000',
      CONFIRM,
      'POST /auth/login',
    ]);
  });

  it('after a failed address step, retries from that step: no spent code, no second address', async () => {
    // The handler tests the count before lowering it: 1 > 0 refuses the first PATCH with 500, then
    // 0 > 0 is false and later ones get 204.
    let refusals = 1;
    server.use(
      http.patch(apiUrl('/profile/addresses/default/:id'), () =>
        refusals-- > 0
          ? HttpResponse.json({ message: 'Błąd serwera', presentation: 'TOAST' }, { status: 500 })
          : new HttpResponse(null, { status: 204 }),
      ),
    );
    const { authentication, store } = open(DEMO, ADDRESS);
    await confirmWith(DEMO_CODE);
    await waitFor(() => expect(toasts()).toEqual([ADDED, ['error', 'Błąd serwera', undefined]]));
    // A failed step throws before sign-in and clearing, so the retry still has credentials to use.
    expect(getSignUpData(store.getState())).toEqual(DEMO);

    await confirmWith(DEMO_CODE);
    await waitFor(() => expect(authentication).toHaveBeenCalled());
    // Only the default-address PATCH appears twice: the first press failed there, and the second
    // resumes there without confirming or creating again.
    expect(await sentLines()).toEqual([
      CONFIRM,
      'POST /profile/addresses',
      'PATCH /profile/addresses/default/102',
      'PATCH /profile/addresses/default/102',
      'PATCH /profile/addresses/company/102',
      'POST /auth/login',
    ]);
  });

  it('after a refused sign-in keeps the credentials, and a retry only signs in', async () => {
    const wrong = { username: DEMO.username, password: 'Wrong1234' };
    const { authentication, store } = open(wrong);
    await confirmWith(DEMO_CODE);
    // The account is already confirmed when the sign-in fails, so the success toast comes before
    // the error.
    await waitFor(() =>
      expect(toasts()).toEqual([CREATED, ['error', en('common.error'), en('errors.unauthorized')]]),
    );
    expect(getSignUpData(store.getState())).toEqual(wrong);
    await confirmWith(DEMO_CODE);
    // Authentication never runs here, so the third toast is what marks the end of the retry.
    await waitFor(() => expect(toasts()).toHaveLength(3));
    expect(await sentLines()).toEqual([CONFIRM, 'POST /auth/login', 'POST /auth/login']);
    expect(authentication).not.toHaveBeenCalled();
  });
});
