/*
 * Mounts the profile tab in a test stack and checks it from the outside, by pressing rows and
 * reading the current route or the query cache. Every test goes through open(), which puts the
 * module under the name Home and registers probe screens for the destinations. Replies come from
 * msw handlers, so a test that needs other answers sets them before open(), or refetches after
 * changing them.
 */
import { http, HttpResponse } from 'msw';

import { i18n, Language } from '@/core/i18n';
import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { demoProfileResponse } from '@/test/handlers/profile';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderInStack,
  screen,
  waitFor,
} from '@/test/render';
import { server } from '@/test/server';

import { ProfileModule } from './ProfileModule';

beforeAll(() => i18n.changeLanguage(Language.EN));

/**
 * A new query client on each call keeps one test's cached profile out of the next. The mock is
 * handed back with the view so a test can count its calls.
 */
function open(logout = jest.fn(() => Promise.resolve())) {
  const queryClient = createTestQueryClient();
  const view = renderInStack({
    // The tab stands as the stack's first screen here, under the name of the tabs' navigator.
    screens: { Home: () => <ProfileModule logout={logout} /> },
    probes: ['ProfileData', 'ProfileSettings', 'Regulations', 'ProfileConsents', 'ContactQuenby'],
    initial: 'Home',
    queryClient,
  });
  return { ...view, logout };
}

/**
 * The async act lets the updates and promises started by the press settle before the caller reads
 * the route.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('ProfileModule', () => {
  beforeEach(() =>
    server.use(http.get(apiUrl('/profile'), () => HttpResponse.json(demoProfileResponse))),
  );

  it('greets with an empty name while the profile loads, then by name', async () => {
    open();
    // Checked right after open() with no await, while the profile request is still pending;
    // waiting first would miss the empty name.
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Anna Nowak'));
  });

  it.each([
    ['profile-row-ProfileData', 'ProfileData'],
    ['profile-row-ProfileSettings', 'ProfileSettings'],
    ['profile-row-Regulations', 'Regulations'],
    ['profile-row-ContactQuenby', 'ContactQuenby'],
  ])('%s opens %s', async (row, route) => {
    const view = open();
    await press(row);
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('opens the consents only for a customer who has or had an order at the firm', async () => {
    server.use(
      http.get(apiUrl('/profile/accounts'), () => HttpResponse.json([{ companyName: 'GreenBox' }])),
      http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json([])),
    );
    const view = open();
    // Once the accounts are cached, the row is tested against an answer naming another firm, not
    // merely against a request in flight.
    await waitFor(() => expect(view.queryClient.getQueryData([Query.ACCOUNTS])).toBeDefined());
    await press('profile-row-ProfileConsents');
    expect(view.currentRoute()?.name).toBe('Home');

    server.use(
      http.get(apiUrl('/profile/profile-order/active-ids'), () =>
        HttpResponse.json([{ companyName: 'Tollvane' }]),
      ),
    );
    // Swapping the handler leaves the cached empty list in place; the refetch is what brings the
    // new answer to the mounted screen.
    await act(() => view.queryClient.refetchQueries({ queryKey: [Query.ACTIVE_IDS] }));
    await waitFor(() =>
      expect(screen.getByTestId('profile-row-ProfileConsents')).not.toBeDisabled(),
    );
    await press('profile-row-ProfileConsents');
    expect(view.currentRoute()?.name).toBe('ProfileConsents');
  });

  it("signs out with the customer's cached data already dropped", async () => {
    // The starting text differs from undefined, so the last check cannot pass if logout was never
    // called.
    let cachedAtLogout: unknown = 'not signed out';
    const view = open(
      jest.fn(() => {
        cachedAtLogout = view.queryClient.getQueryData([Query.PROFILE]);
        return Promise.resolve();
      }),
    );
    // Without a cached profile to begin with, finding undefined at logout would prove nothing.
    await waitFor(() => expect(view.queryClient.getQueryData([Query.PROFILE])).toBeDefined());
    await press('profile-row-logout');
    expect(view.logout).toHaveBeenCalledTimes(1);
    expect(cachedAtLogout).toBeUndefined();
  });
});
