/*
 * Checks the path from the welcome screen through the migration form to the screen that follows
 * it. The tests render the real screens in a stack, press their boxes and buttons by test ID, and
 * then compare the current route, the recorded requests and the credentials in the store. Requests
 * are answered by the mock server, with one test replacing the answer to get a refusal. The import
 * box starts ticked, so a single press on it switches a test to the sign-up path.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { getSignUpData, setSignUpData, type RootState } from '@/core/store';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests } from '@/test/recordRequests';
import {
  act,
  fireEvent,
  makeTestStore,
  renderInStack,
  screen,
  waitFor,
  within,
} from '@/test/render';
import { server } from '@/test/server';

import type { WelcomeScreenParams } from '../navigation/routes';
import { MigrationContainer } from './MigrationContainer';
import { WelcomeScreen } from './WelcomeScreen';

const FROM_SIGN_IN: WelcomeScreenParams = { email: 'stary@example.com' };
const FROM_SIGN_UP: WelcomeScreenParams = { email: ' Stary@Example.com ', password: 'Stary1234' };

/**
 * `SignIn` lies under the form so that there is a screen to return to. The optional state lets a
 * test start with credentials already in the store.
 */
const openMigration = (params: WelcomeScreenParams, preloadedState?: Partial<RootState>) =>
  renderInStack({
    preloadedState,
    screens: { Migration: MigrationContainer },
    probes: ['SignIn', 'AccountConfirmation', 'SignUpData', 'RegulationPDF'],
    under: ['SignIn'],
    initial: 'Migration',
    params,
  });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A box counts as ticked when its check icon is drawn inside it, so this reads what the customer
 * sees and not the state of the hook.
 */
const ticked = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('icon-CHECK') !== null;
/**
 * Other requests, such as the loading of settings, are left out, so an empty list means that no
 * import was sent and not that nothing was.
 */
const migrateRequests = async (recorder: ReturnType<typeof recordRequests>) =>
  (await recorder.requests()).filter((request) => request.url === '/open/mobile/migrate');

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that the refusal test can read the message from the call, without a toast being
  // drawn.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WelcomeScreen', () => {
  it('hands its parameters on to the carry-over form', () => {
    const { currentRoute } = renderInStack({
      screens: { WelcomeScreen },
      probes: ['Migration'],
      initial: 'WelcomeScreen',
      params: FROM_SIGN_UP,
    });
    expect(screen.getByText('Tollvane - changes are coming!')).toBeOnTheScreen();
    press('welcome-next');
    expect(currentRoute()).toMatchObject({ name: 'Migration', params: FROM_SIGN_UP });
  });
});

describe('MigrationContainer', () => {
  it.each([
    ['sign-in', FROM_SIGN_IN, ''],
    ['sign-up', FROM_SIGN_UP, 'Stary1234'],
  ])(
    'coming from %s, the password starts as given and the e-mail is locked',
    (_from, params, password) => {
      openMigration(params);
      // The field shows the e-mail just as the route gave it, spaces included, because trimming
      // waits for the submit.
      expect(screen.getByTestId('password')).toHaveProp('value', password);
      expect(screen.getByTestId('email')).toHaveProp('value', params.email);
      expect(screen.getByTestId('email')).toHaveProp('editable', false);
    },
  );

  it.each([
    ['the same customer', 'stary@example.com', 'Stary1234'],
    ['another customer', 'inny@example.com', ''],
  ])('takes the password kept by the sign-up for %s', (_case, username, password) => {
    // A separate store runs the real action, and its `globalReducer` state then seeds the screen,
    // so the test need not know the shape of that state.
    const kept = makeTestStore();
    kept.dispatch(setSignUpData({ username, password: 'Stary1234' }));
    openMigration(
      { email: 'Stary@example.com ' },
      { globalReducer: kept.getState().globalReducer },
    );
    expect(screen.getByTestId('password')).toHaveProp('value', password);
  });

  it('sends nothing until the terms are accepted, whatever the other boxes hold', async () => {
    const recorder = recordRequests();
    const { currentRoute } = openMigration(FROM_SIGN_UP);
    // The first submit is tried with import and marketing ticked, the second with the import
    // unticked, so the disabled button is checked on both paths.
    press('migration-marketing');
    press('migration-submit');
    press('migration-import');
    press('migration-submit');
    await act(async () => undefined);
    expect(await migrateRequests(recorder)).toEqual([]);
    // The sign-up path sends no import request, so the empty list alone would not show that it was
    // held back; the unchanged route does.
    expect(currentRoute()?.name).toBe('Migration');
    recorder.stop();
  });

  // The marketing choice is held by the hook and not by the box, so it outlives the box being
  // removed from the screen.
  it('hides the marketing box without the import and shows it again as it was left', () => {
    openMigration(FROM_SIGN_UP);
    press('migration-marketing');
    press('migration-import');
    expect(screen.queryByTestId('migration-marketing')).toBeNull();
    press('migration-import');
    expect(ticked('migration-marketing')).toBe(true);
    expect(ticked('migration-import')).toBe(true);
  });

  it.each([
    ['left unticked', false],
    ['ticked', true],
  ])('imports the account with the marketing consent %s', async (_case, marketing) => {
    const recorder = recordRequests();
    const { currentRoute, store } = openMigration(FROM_SIGN_UP);
    if (marketing) press('migration-marketing');
    press('consent');
    press('migration-submit');

    await waitFor(() => expect(currentRoute()?.name).toBe('AccountConfirmation'));
    expect(currentRoute()?.params).toEqual({ newAddress: undefined });
    // Taking the rest of the list apart lets the next check prove that one press sent exactly one
    // request.
    const [request, ...more] = await migrateRequests(recorder);
    expect(more).toEqual([]);
    expect(JSON.parse(request!.body)).toEqual({
      password: 'Stary1234',
      email: 'stary@example.com',
      allowMarketingMessages: marketing,
    });
    // The confirmation route carries no credentials, so the store is the place where they are kept
    // for the steps that follow.
    expect(getSignUpData(store.getState())).toEqual({
      username: 'stary@example.com',
      password: 'Stary1234',
    });
    recorder.stop();
  });

  // Credentials are stored only after the request has succeeded. A refusal jumps to the error
  // handler first, which skips both the store and the navigation.
  it('stays with the values and keeps no credentials when the import is refused', async () => {
    server.use(
      http.post(apiUrl('/open/mobile/migrate'), () =>
        HttpResponse.json(
          { message: 'Nie znaleziono konta do przeniesienia', presentation: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    const { currentRoute, store } = openMigration(FROM_SIGN_UP);
    press('consent');
    press('migration-submit');

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Nie znaleziono konta do przeniesienia' }),
      ),
    );
    expect(currentRoute()?.name).toBe('Migration');
    expect(getSignUpData(store.getState())).toEqual({ username: '', password: '' });
    expect(screen.getByTestId('password')).toHaveProp('value', 'Stary1234');
  });

  // The marketing box is ticked and then hidden by unticking the import. The hook still holds
  // `true` at that point, so the `false` in the route shows that this path ignores it.
  it('without the import signs up as new, with no marketing consent even if it was ticked before', async () => {
    const recorder = recordRequests();
    const { currentRoute, store } = openMigration(FROM_SIGN_UP);
    press('migration-marketing');
    press('migration-import');
    press('consent');
    press('migration-submit');

    await waitFor(() => expect(currentRoute()?.name).toBe('SignUpData'));
    expect(currentRoute()?.params).toEqual({
      signUpValidateData: {
        allowMarketingMessages: false,
        email: 'Stary@Example.com',
      },
    });
    // The password is found here and not in the route parameters compared above, where an extra
    // field would fail `toEqual`.
    expect(getSignUpData(store.getState())).toEqual({
      username: 'stary@example.com',
      password: 'Stary1234',
    });
    expect(await migrateRequests(recorder)).toEqual([]);
    recorder.stop();
  });

  it('the button works again after coming back from the sign-up', async () => {
    const { currentRoute, navigation } = openMigration(FROM_SIGN_UP);
    press('migration-import');
    press('consent');
    press('migration-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUpData'));
    // Going back reveals the same form with its boxes as they were, so submit is pressed without
    // ticking the terms again. It works only if the submitting flag was cleared after the first
    // run.
    act(() => navigation.goBack());
    press('migration-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUpData'));
  });

  // The e-mail field is locked, so an empty one can come only from the route, while the weak
  // password is typed over the valid one.
  it.each([
    ['a weak password', FROM_SIGN_UP, 'stary1234', 'password-error', /capital letter/],
    [
      'no e-mail',
      { email: '', password: 'Stary1234' },
      'Stary1234',
      'email-error',
      /^The field cannot be empty$/,
    ],
  ])(
    'stops on %s with the message under the field',
    async (_case, params, password, errorId, message) => {
      const recorder = recordRequests();
      const { currentRoute } = openMigration(params);
      fireEvent.changeText(screen.getByTestId('password'), password);
      // The terms must be accepted even here: with the button disabled the press would never reach
      // the validation under test.
      press('consent');
      press('migration-submit');
      await waitFor(() => expect(screen.getByTestId(errorId)).toHaveTextContent(message));
      expect(currentRoute()?.name).toBe('Migration');
      expect(await migrateRequests(recorder)).toEqual([]);
      recorder.stop();
    },
  );

  it('the terms links open the documents in the viewer once the settings are in', async () => {
    const { currentRoute, navigation } = openMigration(FROM_SIGN_IN);
    // Waits for the text that depends on the loaded settings, since the links take their document
    // addresses from there.
    await screen.findByText(/of catering .+/);
    press('regulations-terms-link');
    expect(currentRoute()).toMatchObject({
      name: 'RegulationPDF',
      params: {
        source: 'https://documents.tollvane.example/regulamin.pdf',
        title: 'Regulations',
        isPdf: true,
      },
    });
    act(() => navigation.goBack());
    press('regulations-privacy-link');
    expect(currentRoute()?.params).toMatchObject({ title: 'Privacy Policy', isPdf: true });
    // Following a link does not tick the box.
    act(() => navigation.goBack());
    press('migration-submit');
    expect(currentRoute()?.name).toBe('Migration');
  });

  it('the back arrow leads to the sign-in', () => {
    const { currentRoute } = openMigration(FROM_SIGN_IN);
    press('screen-back');
    expect(currentRoute()?.name).toBe('SignIn');
  });
});
