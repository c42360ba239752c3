/*
 * Renders the account data screen over a mocked back end and checks what it shows, where it
 * navigates and which requests it sends. `open` puts one profile both in the query cache and
 * behind the GET handler, so the first render already has data and a refetch brings the same
 * answer. In msw the handler registered last wins, so a test that needs a different refetch
 * registers its own GET after `open`. The screen is then driven by test ids, and results that
 * depend on a request are awaited.
 */
import { http, HttpResponse } from 'msw';

import { i18n, Language } from '@/core/i18n';
import type { ProfileAddress, ProfileResponse } from '@/core/profile';
import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { watchProfileRequests } from '@/test/profileRequestKit';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderInStack,
  screen,
  waitFor,
  within,
} from '@/test/render';
import { server } from '@/test/server';

import { ProfileDataModule } from './ProfileDataModule';
import { profileAnswer } from '../testing/profileAnswer';

/**
 * `extra` is spread last and replaces single fields: `{ cityId: 9 }` changes the city but keeps
 * zip code id 11. `streetWithNumber` is built from `street` alone, so overriding `houseNumber`
 * does not change it.
 */
const address = (id: number, street: string, extra: Partial<ProfileAddress> = {}) => ({
  profileAddressId: id,
  street,
  houseNumber: '1',
  streetWithNumber: `${street} 1`,
  cityId: 1,
  zipCodeId: 11,
  ...extra,
});

/**
 * The profile order 1, 2, 3 differs on purpose from the displayed order, so an unsorted list fails
 * the tests. Overrides replace whole fields; passing `profileAddresses` drops all three defaults.
 */
const answer = (profile: Partial<ProfileResponse['profile']> = {}): ProfileResponse =>
  profileAnswer({
    defaultProfileAddressId: 2,
    profileAddresses: [
      address(1, 'Wilcza', { apartmentNumber: '4', staircase: 'B', floor: '3', info: 'Domofon' }),
      address(2, 'Złota'),
      address(3, 'Bracka', { cityId: 9 }),
    ],
    ...profile,
  });

const { requests, showToast } = watchProfileRequests();
// The assertions compare English texts, so the language must be set before the first render.
beforeAll(() => i18n.changeLanguage(Language.EN));

/**
 * The cache is filled before rendering, which lets tests read the cards straight away without
 * waiting for a request.
 */
function open(profile = answer()) {
  server.use(http.get(apiUrl('/profile'), () => HttpResponse.json(profile)));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([Query.PROFILE], profile);
  return renderInStack({
    screens: { ProfileData: ProfileDataModule },
    probes: ['AddressModule', 'DeleteProfile'],
    initial: 'ProfileData',
    queryClient,
  });
}

/**
 * Returns the card ids in the order they are drawn. The anchored digits keep out
 * `profile-address-edit-1` and `profile-address-delete-3`. With no card at all the query throws
 * instead of giving an empty list.
 */
const cards = () => screen.getAllByTestId(/^profile-address-\d+$/).map((card) => card.props.testID);
/**
 * The async `act` lets promise callbacks started by the press run before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('ProfileDataModule', () => {
  it('shows the default address first, then by street, each with what the courier needs', () => {
    open();
    // Address 2 is the default and leads; the other two follow by street, Bracka (3) before Wilcza
    // (1).
    expect(cards()).toEqual(['profile-address-2', 'profile-address-3', 'profile-address-1']);
    const wilcza = within(screen.getByTestId('profile-address-1'));
    expect(wilcza.getByText('Wilcza 1/4')).toBeOnTheScreen();
    expect(wilcza.getByText('00-001 Warszawa')).toBeOnTheScreen();
    expect(wilcza.getByText('Staircase: B Floor: 3')).toBeOnTheScreen();
    expect(wilcza.getByText('Remarks: Domofon')).toBeOnTheScreen();
    // A city the answer does not name shows no name rather than a wrong one.
    expect(within(screen.getByTestId('profile-address-3')).getByText('00-001 ')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('profile-address-2')).getByText('default address'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-company')).toBeNull();
  });

  it('shows the company block and leads with the company address of a company account', () => {
    open(
      answer({
        company: true,
        companyName: 'Nowak sp. z o.o.',
        taxId: '5260001246',
        companyProfileAddressId: 1,
      }),
    );
    // Address 1 is the company's and 2 is still the default, so this also shows that the company
    // address outranks the default one.
    expect(cards()[0]).toBe('profile-address-1');
    const company = within(screen.getByTestId('profile-company'));
    expect(company.getByText('Nowak sp. z o.o.')).toBeOnTheScreen();
    expect(company.getByText('Tax ID: 5260001246')).toBeOnTheScreen();
  });

  it('opens the form with the address and its place names for editing', async () => {
    const view = open();
    await press('profile-address-edit-1');
    // The saved address holds only ids for city and zip code; the names must already be joined to
    // it when the form is opened.
    expect(view.currentRoute()?.params).toEqual({
      type: 'PROFILE',
      address: expect.objectContaining({
        profileAddressId: 1,
        cityName: 'Warszawa',
        zipCode: '00-001',
      }),
    });
  });

  it('deletes an address once confirmed and shows the list without it', async () => {
    const after = answer();
    after.profile.profileAddresses = after.profile.profileAddresses.filter(
      (a) => a.profileAddressId !== 3,
    );
    open();
    // Registered after `open` so that it takes precedence: the refetch that follows the deletion
    // gets the shorter list. In the reverse order the handler from `open` would win and card 3
    // would stay.
    server.use(http.get(apiUrl('/profile'), () => HttpResponse.json(after)));
    await press('profile-address-delete-3');
    // City 9 has no name in the answer, so only the zip code stands before "from".
    expect(screen.getByTestId('address-delete-modal')).toHaveTextContent(
      /st\. Bracka 1, 00-001 from/,
    );
    await press('address-delete-confirm');
    // The card goes only after both the DELETE and the refetch have finished, hence the wait.
    await waitFor(() => expect(cards()).toEqual(['profile-address-2', 'profile-address-1']));
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      '/profile/addresses/3',
    ]);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Address removed' }));
  });

  // Both bodies carry a `problems` key, and its presence is what leads to the modal. The second
  // has an empty list, so there is no firm to look for and `firm` is null.
  it.each<[string, object, string | null]>([
    [
      'names the firm whose order uses the address',
      {
        message: 'W użyciu',
        presentation: 'TOAST',
        problems: [{ companyFullName: 'Tollvane Catering' }],
      },
      ' Tollvane Catering',
    ],
    [
      'still explains without a firm',
      { message: 'W użyciu', presentation: 'TOAST', problems: [] },
      null,
    ],
  ])('a refused deletion of an address in use %s, and keeps it', async (_case, body, firm) => {
    server.use(
      http.delete(apiUrl('/profile/addresses/:id'), () => HttpResponse.json(body, { status: 400 })),
    );
    open();
    await press('profile-address-delete-1');
    await press('address-delete-confirm');
    const modal = await screen.findByTestId('address-delete-error-modal');
    expect(within(modal).getByText("The address can't be deleted")).toBeOnTheScreen();
    if (firm) expect(within(modal).getByText(firm)).toBeOnTheScreen();
    // A refusal ends without a refetch, and the cached list stays as it was. The modal takes the
    // place of a toast.
    expect(cards()).toContain('profile-address-1');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reports any other failed deletion as a toast', async () => {
    server.use(
      http.delete(apiUrl('/profile/addresses/:id'), () =>
        HttpResponse.json({ message: 'Błąd serwera', presentation: 'TOAST' }, { status: 500 }),
      ),
    );
    open();
    await press('profile-address-delete-1');
    await press('address-delete-confirm');
    // This body has no `problems` key, so the error goes to the general handler and its message
    // becomes the toast title.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Błąd serwera' }),
      ),
    );
    expect(screen.queryByTestId('address-delete-error-modal')).toBeNull();
  });

  it('takes an answer with a null demand id for no demand', async () => {
    server.use(
      http.get(apiUrl('/profile/profile-removal-demand'), () =>
        HttpResponse.json({ profileRemovalDemandId: null }),
      ),
    );
    const { queryClient } = open();
    // Waiting for the query to succeed matters: before the answer is in, the row could be there
    // merely because nothing is known yet.
    await waitFor(() =>
      expect(queryClient.getQueryState([Query.PROFILE_REMOVAL_DEMAND])?.status).toBe('success'),
    );
    expect(screen.getByTestId('delete-account-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('undo-deletion')).toBeNull();
  });

  it('offers to undo a pending deletion demand, then the deletion again', async () => {
    // Shared by both handlers: GET answers demand 7 until the DELETE clears the flag, and 204
    // without a body afterwards.
    let pending = true;
    server.use(
      http.get(apiUrl('/profile/profile-removal-demand'), () =>
        pending
          ? HttpResponse.json({ profileRemovalDemandId: 7 })
          : new HttpResponse(null, { status: 204 }),
      ),
      http.delete(apiUrl('/profile/profile-removal-demand/:id'), () => {
        pending = false;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    open();
    expect(await screen.findByTestId('removal-demand-pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-account-row')).toBeNull();
    await press('undo-deletion');
    expect(await screen.findByTestId('delete-account-row')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Account deletion request has been withdrawn' }),
    );
    // The 7 in the path comes from the demand the GET returned.
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      '/profile/profile-removal-demand/7',
    ]);
  });
});
