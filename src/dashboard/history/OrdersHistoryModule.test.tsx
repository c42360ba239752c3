/*
 * Runs the order history tab against mocked HTTP answers, from paging through the list to paying,
 * reviewing and repeating an order. openHistory() renders the tab with a new store, holding a
 * basket on demand, and with probe screens for the review and payment routes. Requests are
 * recorded from before the render, so a case can count how often a path was asked for. The alert
 * is a mock, and cases press its buttons by calling their handlers.
 */
import { http, HttpResponse } from 'msw';
import { FlatList, type FlatListProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { getActiveOrdersKeys, setOrderDates } from '@/basket';
import { showAlert } from '@/platform/alert';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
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

import { OrdersHistoryModule } from './OrdersHistoryModule';
import type { HistoryOrder } from './types';

// No dialog is drawn: showAlert only records its arguments, which later give access to the title
// and the buttons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alert = jest.mocked(showAlert);

let recorder: RequestRecorder;
// Calls and requests left over from an earlier case would spoil the exact counts below, so both
// start anew.
beforeEach(() => {
  alert.mockReset();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Fills the basket before rendering, so the tab finds it there from its first render. The store is
 * returned to let a case look at the basket afterwards.
 */
function openHistory({ basket = false } = {}) {
  const store = makeTestStore();
  if (basket) {
    const id = store.getState().orderReducer.currentId;
    // Two dates on the current order are enough to make it active; getActiveOrdersKeys then
    // returns one key.
    store.dispatch(setOrderDates({ id, orderDates: ['2027-02-10', '2027-02-11'] }));
  }
  const view = renderInStack({
    screens: { Home: OrdersHistoryModule },
    probes: ['OrderReview', 'OrderPayments'],
    initial: 'Home',
    store,
  });
  return { ...view, store };
}

/**
 * Row ids in screen order, taken from the test ids: "history-order-31077" gives 31077. With no row
 * yet getAllByTestId throws, which makes waitFor try again.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^history-order-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('history-order-', '')));
/**
 * The buttons have the same test ids in each row, so a query must be narrowed to one order.
 */
const row = (orderId: number) => within(screen.getByTestId(`history-order-${orderId}`));
// The list itself tells when its end comes near; the test stands in for the scrolling.
const listProps = () => screen.UNSAFE_getByType(FlatList).props as FlatListProps<HistoryOrder>;
/**
 * Wrapped in act so that the longer list is rendered before the next line reads it.
 */
const reachEnd = () => act(() => listProps().onEndReached?.({ distanceFromEnd: 0 }));
// What the list holds; it draws a window of it at a time.
const listedIds = () => (listProps().data as HistoryOrder[]).map((order) => order.orderId);
/**
 * Compares only the start of the URL, so a query string behind the path does not matter.
 */
const sent = async (path: string) =>
  (await recorder.requests()).filter((request) => request.url.startsWith(path));

describe('the order history', () => {
  it('shows the newest ten first and ten more at each end of the list, until it ends', async () => {
    openHistory();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(shownIds().slice(0, 5)).toEqual([31077, 31042, 30915, 30488, 30240]);
    expect(listedIds()).toHaveLength(10);
    reachEnd();
    // The demo history has 14 orders, so the second step adds the last four instead of a full ten.
    expect(listedIds()).toHaveLength(14);
    expect(listedIds().slice(-4)).toEqual([28455, 28102, 27730, 27514]);
    reachEnd();
    // The end is already reached, and a further call changes nothing.
    expect(listedIds()).toHaveLength(14);
    // The list grew from one answer: reaching its end twice sent no further request.
    expect(await sent('/company/customer/order/all')).toHaveLength(1);
  });

  it('shows the empty state after a failed request, asked once', async () => {
    server.use(
      http.get(apiUrl('/company/customer/order/all'), () =>
        HttpResponse.json({ message: 'Down', presentation: 'TOAST' }, { status: 500 }),
      ),
    );
    openHistory();
    // A failed request leaves the list without orders, so it ends in the same state as a customer
    // who never ordered.
    expect(await screen.findByText('No previous orders')).toBeOnTheScreen();
    // A single request by the time the empty state shows means the failed one was not tried again
    // before it.
    expect(await sent('/company/customer/order/all')).toHaveLength(1);
  });

  // Each order of the demo history, dated around today: [pay, rate, stars filled, edit link].
  it.each<[string, number, boolean, boolean, number, boolean]>([
    ['an unpaid order starting in two days', 31077, true, false, 0, false],
    ['a paid order under way', 31042, false, true, 0, false],
    ['an unpaid cancelled order', 30915, false, false, 0, false],
    ['a paid order ended a month ago', 30488, false, false, 0, false],
    ['a paid order ended ten days ago', 30240, false, true, 0, false],
    ['a saved review of all zeros', 29901, false, false, 0, false],
    ['a paid order ended months ago', 29655, false, false, 0, false],
    ['an order on hold being verified', 29120, false, false, 0, false],
    ['a reviewed order of 3.5', 28790, false, false, 4, true],
  ])('%s', async (_case, orderId, pay, rate, filled, edit) => {
    // The nine orders of the table are among the first ten, so no case has to reach the end of the
    // list.
    openHistory();
    await screen.findByTestId(`history-order-${orderId}`);
    const entry = row(orderId);
    // queryByTestId gives null for a missing button, which makes its presence a boolean to hold
    // against the table.
    expect(entry.queryByTestId('history-pay') !== null).toBe(pay);
    expect(entry.queryByTestId('history-rate') !== null).toBe(rate);
    expect(entry.getByTestId('history-repeat')).toBeOnTheScreen();
    // 3.5 fills four stars; a score of 0 draws no stars, so the count is 0 there as well.
    expect(entry.queryAllByTestId('icon-STAR_2_FULL')).toHaveLength(filled);
    expect(entry.queryByText('Edit rating') !== null).toBe(edit);
  });

  it("shows an entry's diet, period, days and cost", async () => {
    openHistory();
    await screen.findByTestId('history-order-30240');
    expect(row(30240).getByText('Wege 2000 kcal')).toBeOnTheScreen();
    // The dates move with today, so only their shape can be checked.
    expect(row(30240).getByText(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/)).toBeOnTheScreen();
    expect(row(30240).getByText('8 days')).toBeOnTheScreen();
    expect(row(30240).getByText('688.00 złoty')).toBeOnTheScreen();
  });

  it('writes a first review of an order and edits a saved one', async () => {
    const { currentRoute, navigation } = openHistory();
    await screen.findByTestId('history-order-30240');
    fireEvent.press(row(30240).getByTestId('history-rate'));
    expect(currentRoute()).toMatchObject({ name: 'OrderReview', params: { orderId: 30240 } });
    // Back to the list, so the second press starts from the same place as the first.
    act(() => navigation.goBack());
    fireEvent.press(row(28790).getByText('Edit rating'));
    // An edit takes the saved feedback along, where a first review is opened by the order id.
    expect(currentRoute()).toMatchObject({
      name: 'OrderReview',
      params: { feedback: { feedbackId: 803, scoreDelivery: 2 } },
    });
  });

  it('opens the payment page of an unpaid order, asking once for two presses', async () => {
    server.use(
      http.post(apiUrl('/company/customer/order/:orderId/payment-url'), () =>
        HttpResponse.json({ urlResponse: { paymentUrl: 'https://pay.example/31077' } }),
      ),
    );
    const { currentRoute } = openHistory();
    await screen.findByTestId('history-order-31077');
    fireEvent.press(row(31077).getByTestId('history-pay'));
    // Pressed again while the first answer is still awaited; this press must not send a second
    // request.
    fireEvent.press(row(31077).getByTestId('history-pay'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderPayments'));
    expect(currentRoute()?.params).toEqual({ paymentUrl: 'https://pay.example/31077' });
    // Counted after the payment page has opened, when a request from the second press would have
    // been recorded too.
    expect(await sent('/company/customer/order/31077/payment-url')).toHaveLength(1);
  });
});

// The order of steps matters in these cases: the data for the repeat is fetched first, then the
// user is asked about a filled basket, and the basket is emptied only after a "Yes". A failure or
// a refusal on the way therefore costs the user nothing.
describe('ordering an order of the history again', () => {
  it('asks before it empties a basket; "Cancel" leaves basket and screen as they were', async () => {
    const { store, currentRoute } = openHistory({ basket: true });
    await screen.findByTestId('history-order-28790');
    fireEvent.press(row(28790).getByTestId('history-repeat'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]![0]).toBe('You have something in your basket');
    // The third argument of showAlert holds the buttons. The handler is found by its text, so
    // their order does not matter.
    act(() => alert.mock.calls[0]![2]!.find((button) => button.text === 'Cancel')!.onPress!());
    expect(getActiveOrdersKeys(store.getState())).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('with "Yes" empties the basket and opens the first step preset to the order\'s level', async () => {
    const { store, currentRoute } = openHistory({ basket: true });
    await screen.findByTestId('history-order-28790');
    fireEvent.press(row(28790).getByTestId('history-repeat'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    act(() => alert.mock.calls[0]![2]!.find((button) => button.text === 'Yes')!.onPress!());
    // Only the named params are compared; 4002 is the calorie level that the first step should
    // have chosen.
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({
        screen: 'Order1Diet',
        params: { currentDietCalorie: { dietCaloriesId: 4002 } },
      }),
    );
    // The basket is read after the navigation, once the whole repeat has run.
    expect(getActiveOrdersKeys(store.getState())).toHaveLength(0);
    expect(await sent('/company/customer/order/28790/extend')).toHaveLength(1);
  });

  it('tells a failure and leaves the basket and the screen as they were', async () => {
    server.use(
      http.get(apiUrl('/company/customer/order/:orderId/extend'), () =>
        HttpResponse.json(
          { message: 'Nie znaleziono zamówienia', presentation: 'TOAST' },
          { status: 404 },
        ),
      ),
    );
    // Spying on a method that is already spied on returns the same mock, so mockClear drops calls
    // from earlier cases.
    const showToast = jest.spyOn(Toast, 'show').mockClear();
    const { store, currentRoute } = openHistory({ basket: true });
    await screen.findByTestId('history-order-28790');
    fireEvent.press(row(28790).getByTestId('history-repeat'));
    // The toast carries the message of the server's answer, not a general text.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Nie znaleziono zamówienia' }),
      ),
    );
    // The request fails before the question is reached, even though there is a basket to ask
    // about.
    expect(alert).not.toHaveBeenCalled();
    expect(getActiveOrdersKeys(store.getState())).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Home');
  });
});
