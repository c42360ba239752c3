/*
 * Drives the address screen through its inputs and buttons inside a test stack, with HTTP answered
 * by a mock server. `open` seeds the cached profile and the basket, the helpers fill and press,
 * and the tests then compare three things: the requests sent, the route reached and the order
 * state in the store. The entry type in the params decides what should follow a save or a step
 * back.
 */
import { http, HttpResponse } from 'msw';

import { apiGetClient } from '@/core/client';
import { AddressType } from '@/core/enums';
import { i18n, Language } from '@/core/i18n';
import type { AddressModuleParams } from '@/core/navigation';
import type { CustomerOrder } from '@/core/orders';
import type { ProfileAddress, ProfileResponse } from '@/core/profile';
import { Query } from '@/core/query';
import { citySectorsQuery } from '@/core/sectors';
import { apiUrl } from '@/test/apiUrl';
import { watchProfileRequests } from '@/test/profileRequestKit';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderInStack,
  screen,
  waitFor,
} from '@/test/render';
import { server } from '@/test/server';

import { AddressModule } from './AddressModule';
import { profileAnswer } from '../testing/profileAnswer';

/**
 * Has no gate key, billing flag or delivery spot, so the edit test also shows what the screen
 * sends for those.
 */
const saved: ProfileAddress = {
  profileAddressId: 101,
  street: 'Marszałkowska',
  houseNumber: '10',
  apartmentNumber: '5',
  streetWithNumber: 'Marszałkowska 10',
  cityId: 1,
  zipCodeId: 11,
  floor: '2',
};

/**
 * A company account whose default is 101. The second address lies in city 2, which is why sector
 * reads name both cities; `changes` come last and override any of this.
 */
const answer = (changes: Partial<ProfileResponse['profile']> = {}): ProfileResponse =>
  profileAnswer({
    company: true,
    defaultProfileAddressId: 101,
    profileAddresses: [saved, { ...saved, profileAddressId: 102, cityId: 2, zipCodeId: 21 }],
    ...changes,
  });

const order = { orderId: 7 } as unknown as CustomerOrder;
const { requests } = watchProfileRequests();

beforeAll(() => i18n.changeLanguage(Language.EN));

// A refetch after a save gets this answer, which already lists address 102, the id a new address
// is saved under.
beforeEach(() => server.use(http.get(apiUrl('/profile'), () => HttpResponse.json(answer()))));

/**
 * `profile` fills only the query cache; a refetch is answered by the server's handler instead.
 */
function open(params: AddressModuleParams, profile = answer()) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([Query.PROFILE], profile);
  // What the summary has read: the client record and the sectors of the profile's cities.
  void queryClient.prefetchQuery({ queryKey: [Query.CLIENT], queryFn: apiGetClient });
  // Neither read is awaited. `readsAfterSave` leaves out whatever was logged before the save.
  void queryClient.prefetchQuery(citySectorsQuery([1, 2]));
  const view = renderInStack({
    screens: { AddressModule },
    probes: ['ProfileData', 'Order5Summary', 'DeliveryAddressChange'],
    initial: 'AddressModule',
    params,
    queryClient,
  });
  // The basket starts with an hour window, which only a save from the summary may clear.
  act(() => {
    view.store.dispatch({ type: 'order/setHourPreference', payload: { hourPreference: '6-8' } });
  });
  return view;
}

/**
 * The async `act` lets promise work started by the press, such as form validation, run before the
 * test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

async function choose(input: 'cityName' | 'zipCode', typed: string) {
  fireEvent.changeText(screen.getByTestId(input), typed);
  // Suggestions appear asynchronously, so the first one is awaited before it is pressed.
  await waitFor(() => expect(screen.getByTestId(`${input}-suggestion-0`)).toBeOnTheScreen());
  await press(`${input}-suggestion-0`);
}

async function fillNewAddress() {
  fireEvent.changeText(screen.getByTestId('street'), 'Prosta');
  fireEvent.changeText(screen.getByTestId('houseNumber'), '2');
  await choose('cityName', 'Warsz');
  await choose('zipCode', '00-0');
}

/** What was read again once the address was saved. */
const readsAfterSave = async () => {
  const sent = await requests();
  // Looks for a POST, so it suits new addresses only. Without one the index is -1 and `slice(0)`
  // would return every read.
  const save = sent.findIndex((request) => request.method === 'POST');
  return sent
    .slice(save + 1)
    .filter((r) => r.method === 'GET')
    .map((r) => r.url);
};

/**
 * Requests that change something, in the order sent, as method, address and parsed body. An empty
 * body becomes undefined because `JSON.parse('')` throws.
 */
const writes = async () =>
  (await requests())
    .filter((request) => request.method !== 'GET')
    .map(({ method, url, body }) => [method, url, body === '' ? undefined : JSON.parse(body)]);

describe('AddressModule', () => {
  it('edits only the courier details of a saved address and sends the rest as it was', async () => {
    const view = open({ type: AddressType.PROFILE, address: saved });
    expect(screen.getByText('Address editing')).toBeOnTheScreen();
    expect(screen.getByTestId('address-edit-warning')).toBeOnTheScreen();
    for (const locked of ['street', 'houseNumber', 'apartmentNumber', 'cityName', 'zipCode']) {
      expect(screen.getByTestId(locked).props.editable).toBe(false);
    }
    // The default address may not be unmarked here; a company account may mark it the company's.
    expect(screen.queryByTestId('address-set-default')).toBeNull();
    expect(screen.getByTestId('address-set-company')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('gateKey'), '1234');
    await press('address-save');

    // Reaching the profile means the save has finished, so the log can be read afterwards.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileData'));
    expect(await writes()).toEqual([
      [
        'PUT',
        '/profile/addresses/101',
        {
          profileAddressId: 101,
          street: 'Marszałkowska',
          houseNumber: '10',
          apartmentNumber: '5',
          cityId: 1,
          zipCodeId: 11,
          floor: '2',
          gateKey: '1234',
          billingAddress: false,
          deliverySpot: 'DOOR',
        },
      ],
    ]);
    // An edit opened from the profile leaves the basket's hour window alone.
    expect(view.store.getState().orderReducer.hourPreference).toBe('6-8');
  });

  // The last two columns are whether the default box and the company box show. In the third case
  // address 102 is not the default 101, so the first box is offered, but it is already the company
  // address, so the second is not.
  it.each<[string, AddressModuleParams, Partial<ProfileResponse['profile']>, boolean, boolean]>([
    ['adding, for a company account', { type: AddressType.PROFILE }, {}, true, true],
    [
      'adding, for a private account',
      { type: AddressType.PROFILE },
      { company: false },
      true,
      false,
    ],
    [
      'editing the company address',
      { type: AddressType.PROFILE, address: { ...saved, profileAddressId: 102 } },
      { companyProfileAddressId: 102 },
      true,
      false,
    ],
  ])('offers the boxes that change something: %s', (_case, params, profile, box1, box2) => {
    open(params, answer(profile));
    // `queryByTestId` gives null for a missing box where `getByTestId` would throw.
    expect(screen.queryByTestId('address-set-default') !== null).toBe(box1);
    expect(screen.queryByTestId('address-set-company') !== null).toBe(box2);
  });

  it('saves, then marks default and company address with the saved id, in this order', async () => {
    open({ type: AddressType.PROFILE });
    expect(screen.getByText('New address')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-edit-warning')).toBeNull();
    await fillNewAddress();
    await press('address-set-default');
    await press('address-set-company');
    await press('address-save');

    // Waits for the last of three writes: both marks need the id that the POST returns, so they
    // can only follow it.
    await waitFor(async () => expect(await writes()).toHaveLength(3));
    expect((await writes()).map(([method, url]) => `${method} ${url}`)).toEqual([
      'POST /profile/addresses',
      'PATCH /profile/addresses/default/102',
      'PATCH /profile/addresses/company/102',
    ]);
  });

  it('from the summary selects the saved address in the basket and clears its hour window', async () => {
    const view = open({ type: AddressType.ORDER });
    await fillNewAddress();
    await press('address-save');

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Order5Summary'));
    // The id comes from the save's reply, and null replaces the "6-8" that `open` put in the
    // basket.
    expect(view.store.getState().orderReducer).toMatchObject({
      addressId: 102,
      hourPreference: null,
    });
    // After the profile, the client and the sectors of every city the customer now delivers to.
    expect(await readsAfterSave()).toEqual([
      '/profile',
      '/company/customer/client',
      '/company/general/city/1,2',
    ]);
  });

  it('for a customer who never ordered here refetches only the profile', async () => {
    // Empty accounts and active orders are what make this a customer who never ordered.
    server.use(
      http.get(apiUrl('/profile/accounts'), () => HttpResponse.json([])),
      http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json([])),
    );
    const view = open({ type: AddressType.PROFILE });
    await fillNewAddress();
    await press('address-save');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileData'));
    // The list is compared exactly, so a repeated client or sector read would fail here even
    // though `open` had started both.
    expect(await readsAfterSave()).toEqual(['/profile']);
  });

  it('keeps an address saved before a failing default mark, and stays with the error shown', async () => {
    // Only the default mark is refused; the POST before it still succeeds.
    server.use(
      http.patch(apiUrl('/profile/addresses/default/:id'), () =>
        HttpResponse.json(
          { message: 'Adres nie istnieje', presentation: 'TOAST' },
          { status: 404 },
        ),
      ),
    );
    const view = open({ type: AddressType.ORDER });
    await fillNewAddress();
    await press('address-set-default');
    await press('address-set-company');
    await press('address-save');

    // These are the POST and the refused PATCH. The company mark, though ticked, would have been
    // the third.
    await waitFor(async () => expect(await writes()).toHaveLength(2));
    expect(view.currentRoute()?.name).toBe('AddressModule');
    expect(screen.getByTestId('street').props.value).toBe('Prosta');
    // The window is still "6-8" because the failure came before the basket was touched.
    expect(view.store.getState().orderReducer).toMatchObject({ hourPreference: '6-8' });
  });

  it('sends one save for a double press', async () => {
    open({ type: AddressType.PROFILE });
    await fillNewAddress();
    // Both presses share one `act`, so the second arrives before a re-render could show the button
    // as submitting.
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
      fireEvent.press(screen.getByTestId('address-save'));
    });
    await waitFor(async () => expect(await writes()).toHaveLength(1));
  });

  // A delivery change is returned to only when both its order and its days are known, and then
  // takes the address's id along; with the order alone, back leads to the profile.
  it.each<[string, AddressModuleParams, string, object | null]>([
    ['the summary', { type: AddressType.ORDER }, 'Order5Summary', null],
    [
      'a delivery change with its order and days',
      { type: AddressType.DASHBOARD, order, changedDates: ['2027-02-03'], address: saved },
      'DeliveryAddressChange',
      { order, changedDates: ['2027-02-03'], addressId: 101 },
    ],
    ['a delivery change without days', { type: AddressType.DASHBOARD, order }, 'ProfileData', null],
    ['the profile', { type: AddressType.PROFILE }, 'ProfileData', null],
  ])('the back arrow from %s leads back there', async (_case, params, route, routeParams) => {
    const view = open(params);
    await press('screen-back');
    expect(view.currentRoute()?.name).toBe(route);
    // Absent params become null, to match the table's null.
    expect(view.currentRoute()?.params ?? null).toEqual(routeParams);
    // Going back must not save anything.
    expect(await writes()).toEqual([]);
  });
});
