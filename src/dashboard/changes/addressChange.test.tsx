/*
 * Walks the address change through its real screens in a navigation stack, against mocked
 * requests. `open` prepares the cache, store and handlers, and records change requests and query
 * fetches in one shared list, which lets a test check both the body sent and what is refreshed
 * after it. One test begins at the calendar, the other at the address step.
 */
import { http, HttpResponse } from 'msw';

import { setHourPreference } from '@/basket';
import type { CustomerOrder } from '@/core/orders';
import { Query } from '@/core/query';
import { stopClockAt } from '@/core/utils/testing/frozenClock';
import { apiUrl } from '@/test/apiUrl';
import { signedInProfileHandlers } from '@/test/handlers/profile';
import {
  createTestQueryClient,
  fireEvent,
  makeTestStore,
  renderInStack,
  screen,
  waitFor,
} from '@/test/render';
import { server } from '@/test/server';

import { DEMO_CUSTOMER } from '../../../sandbox/fixtures';
import { seedPlacedOrders } from '../../../sandbox/orders/placedOrders';
import type { DeliveryAddressChangeParams } from '../navigation/routes';
import { DeliveryAddress } from './ChangeCalendarScreens';
import { DeliveryAddressChange } from './DeliveryAddressChange';
import { DeliveryAddressChanged } from './DeliveryAddressChanged';

// Monday 1 February 2027, 10:00: the firm's address plan reaches Tuesday the 2nd. The paid demo
// order 31042 delivers on the 2nd and 3rd; the unpaid order 31077 delivers from the 3rd.
let restoreClock: () => void;
// The clock must stop before an order is seeded: seeding starts from `new Date()`, and the tests
// name fixed days such as 2027-02-02.
beforeEach(() => {
  restoreClock = stopClockAt([2027, 2, 1, 10, 0]);
});
afterEach(() => restoreClock());

/**
 * Each call seeds afresh. The ids from `deliveryOn` match those the screens send only because
 * seeding at the same stopped time gives the same ids.
 */
const demoOrder = () =>
  seedPlacedOrders(new Date()).byCustomer[DEMO_CUSTOMER.email]![0]! as unknown as CustomerOrder;
const deliveryOn = (date: string) =>
  demoOrder().deliveries.find((delivery) => delivery.date === date)!.deliveryId;

/**
 * The order counts: the first test expects the refetches after a change in just this sequence.
 */
const REFRESHED = [
  [Query.CLIENT],
  [Query.ALL_ORDERS],
  [Query.LOYALTY_POINTS],
  [Query.LOYALTY_POINTS_HISTORY],
];

function open(initial: 'DeliveryAddress' | 'DeliveryAddressChange', params: object) {
  const queryClient = createTestQueryClient();
  const calls: unknown[] = [];
  server.use(
    ...signedInProfileHandlers,
    http.patch(apiUrl('/company/customer/order/:orderId/change-address'), async ({ request }) => {
      // Recorded before the answer goes out, so a refetch that waits for the answer lands behind
      // it in the list.
      calls.push(['change', await request.json()]);
      return HttpResponse.json({});
    }),
  );
  for (const key of REFRESHED) {
    // Fills the cache so that a change has queries to refresh. These first fetches are recorded
    // too, and `calls()` drops them again.
    void queryClient.prefetchQuery({
      queryKey: key,
      // The orders query answers with a real list. For the others an empty object will do, since a
      // query function must not resolve to undefined.
      queryFn: () => {
        calls.push(key);
        return key[0] === Query.ALL_ORDERS ? [demoOrder()] : {};
      },
    });
  }
  const store = makeTestStore({
    globalReducer: {
      ...makeTestStore().getState().globalReducer,
      city: { cityId: 1, cityName: 'Warszawa' },
    },
  });
  // Set in advance so that a test can tell whether choosing an address here disturbs the basket's
  // hour window.
  store.dispatch(setHourPreference({ hourPreference: '8:00 - 10:00' }));
  const view = renderInStack({
    screens: { DeliveryAddress, DeliveryAddressChange, DeliveryAddressChanged },
    probes: ['Home', 'AddressModule'],
    under: ['Home'],
    initial,
    params: params as DeliveryAddressChangeParams,
    queryClient,
    store,
  });
  // Cuts off the four first fetches: with one change and four refetches the list holds nine
  // entries, and five are returned.
  return { ...view, calls: () => calls.slice(REFRESHED.length) };
}

const save = () => screen.getByTestId('address-change-save');

describe('an address change', () => {
  it('sends only the pickup point of the tab shown, and shows it with the other orders of the days', async () => {
    const { calls, store } = open('DeliveryAddress', { order: demoOrder() });
    // Tapped out of date order on purpose. The 1st is not a day that may change, so its tap adds
    // nothing and the counter stops at 2 of 4; the next step then lists the 3rd ahead of the 2nd,
    // as tapped.
    for (const date of ['2027-02-03', '2027-02-01', '2027-02-02']) {
      fireEvent.press(await screen.findByTestId(`change-calendar.item_2027-02.day_${date}`));
    }
    expect(screen.getByTestId('changed-days-counter')).toHaveTextContent('Selected 2 of 4');
    fireEvent.press(screen.getByTestId('change-calendar-next'));

    expect(await screen.findByTestId('picked-days')).toHaveTextContent('03.02, 02.02');
    expect(save()).toBeDisabled();
    // Each saved address can be chosen once the firm's sectors tell that it is served.
    await waitFor(() => expect(screen.getByTestId('address-101')).toBeEnabled());
    fireEvent.press(screen.getByTestId('address-101'));
    expect(save()).toBeEnabled();
    // The saved address was the basket's choice of hour window no more than it is now.
    expect(store.getState().orderReducer.hourPreference).toBe('8:00 - 10:00');

    fireEvent.press(screen.getByText('Pickup at the point'));
    // Address 101 was chosen on the other tab, yet it does not enable saving here: the tab shown
    // needs a choice of its own.
    expect(save()).toBeDisabled();
    fireEvent.press(await screen.findByTestId('pickup-point-302'));
    fireEvent.press(save());

    await screen.findByTestId('screen-DeliveryAddressChanged');
    // Compares the whole list, so an extra request or a second refetch of a key would fail.
    // Address 101 must not appear in the body, although it was chosen before the tab changed.
    expect(calls()).toEqual([
      [
        'change',
        {
          deliveryIds: [deliveryOn('2027-02-03'), deliveryOn('2027-02-02')],
          newAddressId: null,
          newProfileAddressId: null,
          newPickupPointId: 302,
        },
      ],
      ...REFRESHED,
    ]);
    expect(
      await screen.findByText('Kiosk Mokotów, st. Puławska 145/2, Warszawa'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Pickup point')).toBeOnTheScreen();
    // Order 31077 also delivers on the 3rd, one of the two changed days, hence the note.
    expect(await screen.findByTestId('coexisting-orders')).toBeOnTheScreen();
  });

  it('starts from the address the form came back with; the address tab drops a chosen point', async () => {
    const params: DeliveryAddressChangeParams = {
      order: demoOrder(),
      changedDates: ['2027-02-02'],
      addressId: 101,
    };
    const { calls } = open('DeliveryAddressChange', params);
    // Enabled with no tap at all, because the route brought address 101.
    expect(save()).toBeEnabled();
    fireEvent.press(await screen.findByText('Pickup at the point'));
    fireEvent.press(await screen.findByTestId('pickup-point-301'));
    // Point 301 was chosen a moment ago; going back to this tab must leave it out, so the body
    // below carries null for it.
    fireEvent.press(screen.getByText('Delivery to address'));
    fireEvent.press(save());

    await screen.findByTestId('screen-DeliveryAddressChanged');
    expect(calls()[0]).toEqual([
      'change',
      {
        deliveryIds: [deliveryOn('2027-02-02')],
        newAddressId: null,
        newProfileAddressId: 101,
        newPickupPointId: null,
      },
    ]);
    expect(await screen.findByText('st. Marszałkowska 10/5 00-001 Warszawa')).toBeOnTheScreen();
    expect(screen.getByText('Delivery to address', { exact: true })).toBeOnTheScreen();
    // No other order delivers on the 2nd.
    await waitFor(() => expect(screen.queryByTestId('coexisting-orders')).toBeNull());
  });
});
