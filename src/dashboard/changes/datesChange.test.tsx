/*
 * Drives a dates change through its screens, from picking the old days to the result, against a
 * mocked back end and a clock stopped on a Monday morning. `open` primes the query cache and
 * mounts the stack, and the tests then tap days and read the counters, the route and the log of
 * calls. That log holds the change request and the primed queries' fetches in one sequence, which
 * lets a test check their order. The clock must be stopped before any order is seeded, because the
 * seeding takes the current date.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { CustomerOrder } from '@/core/orders';
import { Query } from '@/core/query';
import { stopClockAt } from '@/core/utils/testing/frozenClock';
import { apiUrl } from '@/test/apiUrl';
import { createTestQueryClient, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { DEMO_CUSTOMER } from '../../../sandbox/fixtures';
import { changeDatesAnswer } from '../../../sandbox/orders/deliveryChanges';
import { seedPlacedOrders } from '../../../sandbox/orders/placedOrders';
import { DeliveryDates } from './ChangeCalendarScreens';
import { DeliveryDatesChange } from './DeliveryDatesChange';
import { DeliveryDatesChanged } from './DeliveryDatesChanged';

// Monday 1 February 2027, 10:00: the firm's delivery plan reaches Wednesday the 3rd. The paid
// demo order 31042 delivers on 28–30 January and 1, 2, 3, 5 and 6 February.
let restoreClock: () => void;
beforeEach(() => {
  // The month counts from 1 here, unlike in `new Date`, so 2 is February.
  restoreClock = stopClockAt([2027, 2, 1, 10, 0]);
});
afterEach(() => restoreClock());

/**
 * One spy serves the whole file; clearing it before each test drops the recorded calls but keeps
 * the silent implementation.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
beforeEach(() => show.mockClear());

const PAID = 31042;
/**
 * A function rather than a constant, so that seeding happens under the stopped clock and each
 * caller gets its own order to alter. The ids have to come out the same at every seeding, since
 * tests compare them with those the app sends.
 */
const demoOrder = () =>
  seedPlacedOrders(new Date()).byCustomer[DEMO_CUSTOMER.email]![0]! as unknown as CustomerOrder;
const deliveryOn = (date: string) =>
  demoOrder().deliveries.find((delivery) => delivery.date === date)!.deliveryId;

/** What the app asked for, in the order asked: the change, then each refetch. */
function trackCalls(client: ReturnType<typeof createTestQueryClient>) {
  // The priming fetches land here too, so tests either cut the list at the change or look for a
  // single entry.
  const calls: unknown[] = [];
  const orders = seedPlacedOrders(new Date());
  server.use(
    http.patch(
      apiUrl('/company/customer/order/:orderId/change-dates'),
      async ({ request, params }) => {
        const body = await request.json();
        // Logged before the answer is worked out, so the change stands ahead of the refetches it
        // leads to.
        calls.push(['change', params.orderId, body]);
        const { status, body: answer } = changeDatesAnswer(
          orders,
          DEMO_CUSTOMER.email,
          String(params.orderId),
          body,
          new Date(),
        );
        return HttpResponse.json(answer as object, { status });
      },
    ),
  );
  // `refetchQueries` only runs queries already in the cache, so each key is primed with a function
  // that logs itself. A later refetch reuses that function and adds the key again.
  const track = (key: unknown[]) =>
    void client.prefetchQuery({
      queryKey: key,
      queryFn: () => {
        calls.push(key);
        // The order list needs real data because the submit step looks the order up in it; the
        // other keys only need some answer. The clone keeps the cached list apart from the orders
        // handed to the change handler.
        return key.length === 1 && key[0] === Query.ALL_ORDERS
          ? structuredClone(orders.byCustomer[DEMO_CUSTOMER.email])
          : {};
      },
    });
  track([Query.ALL_ORDERS]);
  track([Query.HISTORY_ORDERS]);
  // Every delivery's menu is primed, not just the moved ones, so a refetch of too many menus would
  // show up in the log.
  for (const delivery of demoOrder().deliveries) track([Query.MENU_DELIVERY, delivery.deliveryId]);
  return calls;
}

function open(order = demoOrder()) {
  const queryClient = createTestQueryClient();
  const calls = trackCalls(queryClient);
  const view = renderInStack({
    screens: { DeliveryDates, DeliveryDatesChange, DeliveryDatesChanged },
    probes: ['Home'],
    under: ['Home'],
    initial: 'DeliveryDates',
    params: { order },
    queryClient,
  });
  return { ...view, calls, queryClient };
}

/**
 * The test id names the month before the day: "2027-02-06" lies in item "2027-02". Waiting for it
 * allows for a calendar that is not drawn yet.
 */
const day = async (date: string) =>
  screen.findByTestId(`change-calendar.item_${date.slice(0, 7)}.day_${date}`);
const counter = (testID: string) => screen.getByTestId(testID).props.children as string;

async function pickOldDays(...days: string[]) {
  for (const date of days) fireEvent.press(await day(date));
}

describe('a dates change', () => {
  it('picks old days in tap order, ignores days that cannot move, and pairs them with new ones', async () => {
    const { calls, currentRoute } = open();
    // Today and the 2nd lie before the first changeable day: taps on them change nothing.
    await pickOldDays('2027-02-01', '2027-02-02', '2027-02-06', '2027-02-03');
    // Three days can be changed, the 3rd, 5th and 6th, and two of the four taps hit one of them.
    expect(counter('changed-days-counter')).toBe('Selected 2 of 3');
    fireEvent.press(screen.getByTestId('change-calendar-next'));

    await screen.findByTestId('screen-DeliveryDatesChange');
    // Tap order, not calendar order: the 6th comes first and so gets the first new day.
    expect(currentRoute()?.params).toMatchObject({ changedDates: ['2027-02-06', '2027-02-03'] });
    expect(counter('new-days-counter')).toBe('Changed 0 of 2');
    // A Sunday without delivery, another delivery day of the order and an old day are refused.
    for (const date of [
      '2027-02-07',
      '2027-02-05',
      '2027-02-06',
      '2027-02-10',
      '2027-02-09',
      '2027-02-11',
    ]) {
      fireEvent.press(await day(date));
    }
    // The 10th and the 9th fill both places, so the last tap, on the 11th, is refused as well.
    expect(counter('new-days-counter')).toBe('Changed 2 of 2');
    fireEvent.press(screen.getByTestId('dates-change-save'));

    await screen.findByTestId('screen-DeliveryDatesChanged');
    const moved = [deliveryOn('2027-02-06'), deliveryOn('2027-02-03')];
    // Cutting at the change drops the priming fetches. What follows must be exact: the orders, the
    // menus of the two moved deliveries in the order sent, then the history.
    expect(calls.slice(calls.findIndex((call) => (call as unknown[])[0] === 'change'))).toEqual([
      [
        'change',
        String(PAID),
        [
          { deliveryId: moved[0], date: '2027-02-10' },
          { deliveryId: moved[1], date: '2027-02-09' },
        ],
      ],
      [Query.ALL_ORDERS],
      [Query.MENU_DELIVERY, moved[0]],
      [Query.MENU_DELIVERY, moved[1]],
      [Query.HISTORY_ORDERS],
    ]);
    expect(await screen.findByText('1500 kcal, 5 posiłków')).toBeOnTheScreen();
    expect(screen.getByTestId('changed-days')).toHaveTextContent('06.02, 03.02');
    expect(screen.getByTestId('selected-days')).toHaveTextContent('10.02, 09.02');

    fireEvent.press(screen.getByTestId('change-result-ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(currentRoute()?.params).toEqual({ screen: 'Dashboard' });
  });

  it('keeps the screen and its days when the back end refuses, and refetches nothing', async () => {
    const { calls } = open();
    await pickOldDays('2027-02-05');
    fireEvent.press(screen.getByTestId('change-calendar-next'));
    fireEvent.press(await day('2027-02-09'));
    // Handlers added later win, so this refusal replaces the one from `trackCalls` and itself logs
    // nothing.
    server.use(
      http.patch(apiUrl('/company/customer/order/:orderId/change-dates'), () =>
        HttpResponse.json(
          { message: 'Termin zmiany minął', presentation: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    const before = calls.length;
    fireEvent.press(screen.getByTestId('dates-change-save'));

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Termin zmiany minął' })),
    );
    expect(screen.getByTestId('screen-DeliveryDatesChange')).toBeOnTheScreen();
    expect(counter('new-days-counter')).toBe('Changed 1 of 1');
    // The rejected request ends the submit before its refetches, so the log must not have grown.
    expect(calls.length).toBe(before);
  });

  it("takes the delivery ids from the customer's order list, not from the route's copy", async () => {
    // The route's copy is not the list's: its deliveries carry other ids.
    const copy = demoOrder();
    // Only the delivery ids differ. The order id stays the same, as it is the key by which the
    // order is found in the list.
    copy.deliveries.forEach((delivery) => (delivery.deliveryId += 1000));
    const { calls } = open(copy);
    await pickOldDays('2027-02-05');
    fireEvent.press(screen.getByTestId('change-calendar-next'));
    fireEvent.press(await day('2027-02-09'));
    fireEvent.press(screen.getByTestId('dates-change-save'));
    // The result screen's text marks the end of the submit, so the change is in the log by now.
    await screen.findByText('1500 kcal, 5 posiłków');
    expect(calls).toContainEqual([
      'change',
      String(PAID),
      [{ deliveryId: deliveryOn('2027-02-05'), date: '2027-02-09' }],
    ]);
  });
});
