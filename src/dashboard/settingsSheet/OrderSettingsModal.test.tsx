/*
 * Exercises the order settings sheet inside a navigation stack with a real test store, a mock
 * server and a mocked alert. Each test opens the sheet through a shared helper, presses a row,
 * then reads the outcome from the current route, the store's open modal and the basket. Several
 * cases check that something does not happen, and these wait for a request or a short pause first
 * so that a late effect would be noticed.
 */
import { http, HttpResponse } from 'msw';

import { getActiveOrdersKeys, setOrderDates } from '@/basket';
import type { CustomerOrder } from '@/core/orders';
import { formSettingsQuery } from '@/core/settings';
import { getModalVisible, ModalType, setModalVisible } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests } from '@/test/recordRequests';
import { act, fireEvent, makeTestStore, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { paidOrder } from '../changes/testing/changeFixtures';
import { OrderSettingsModal } from './OrderSettingsModal';

// `AlertHost` is replaced as well, so nothing draws the alert; the tests answer it through the
// recorded call.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alert = jest.mocked(showAlert);
// Resetting before each test makes `calls[0]` the first alert of the current test.
beforeEach(() => alert.mockReset());

const order = paidOrder(['2027-02-02', '2027-02-03']);

/**
 * Renders the sheet already open. With `basket` set, the current basket order gets two days first,
 * which makes it count as active and leads to the question before ordering again.
 */
function open(shown: CustomerOrder, { basket = false } = {}) {
  const store = makeTestStore();
  if (basket) {
    const id = store.getState().orderReducer.currentId;
    store.dispatch(setOrderDates({ id, orderDates: ['2027-02-10', '2027-02-11'] }));
  }
  store.dispatch(setModalVisible(ModalType.OrderBoxSettings));
  const Host = () => <OrderSettingsModal order={shown} />;
  const view = renderInStack({
    screens: { Home: Host },
    probes: ['DeliveryDates', 'DeliveryAddress', 'ContactWithCatering'],
    initial: 'Home',
    store,
  });
  return { ...view, store };
}

/**
 * Finds the button by its label in the third argument of the first alert and runs its handler
 * inside `act`, since the answer may update the store and the route. An unknown label fails the
 * test.
 */
const answerAlert = (label: string) =>
  act(() => alert.mock.calls[0]![2]!.find((button) => button.text === label)!.onPress!());

describe('the order settings sheet', () => {
  it.each([
    [false, ['Change the days', 'Change address', 'Order again', 'Contact the caterer']],
    [true, ['Change the days', 'Change address', 'Contact the caterer']],
  ])('with menu choice %p lists its rows', (menuConfiguration, labels) => {
    open(paidOrder(['2027-02-02'], { menuConfiguration }));
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    // The count catches a row that should be hidden, such as ordering again when the diet has a
    // menu choice; looking up the expected labels alone would miss it.
    expect(screen.getAllByTestId(/^order-settings-/)).toHaveLength(labels.length);
  });

  it('opens a change only once the firm settings have been fetched again, the sheet closed', async () => {
    const { store, currentRoute, queryClient } = open(order);
    // A refetch only reaches queries already in the cache, so without this the request awaited
    // below would not be made.
    await queryClient.prefetchQuery(formSettingsQuery());
    let answer: () => void = () => undefined;
    const released = new Promise<void>((release) => (answer = release));
    // Resolves once the request has arrived, while `released` holds back its reply. Between the
    // two the refetch is certainly running, which is when the second press has to come.
    const settingsAsked = new Promise<void>((asked) => {
      server.use(
        http.get(apiUrl('/borvel/open/form-settings'), async () => {
          asked();
          await released;
          return HttpResponse.json({ message: 'Down', presentation: 'TOAST' }, { status: 500 });
        }),
      );
    });
    fireEvent.press(screen.getByTestId('order-settings-change-days'));
    await settingsAsked;
    // Goes for the other route on purpose: had this press been accepted, the address screen would
    // open.
    fireEvent.press(screen.getByTestId('order-settings-change-address'));
    expect(getModalVisible(store.getState())).toBe(ModalType.OrderBoxSettings);
    expect(currentRoute()?.params).toBeUndefined();

    // Even a failed refetch leads on; the second press, made while it ran, is dropped.
    answer();
    await waitFor(() => expect(currentRoute()?.name).toBe('DeliveryDates'));
    expect(currentRoute()?.params).toEqual({ order });
    expect(getModalVisible(store.getState())).toBeNull();
  });

  it("closes before it opens the caterer's contact", async () => {
    const { currentRoute, store } = open(order);
    fireEvent.press(screen.getByTestId('order-settings-contact'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContactWithCatering'));
    expect(getModalVisible(store.getState())).toBeNull();
  });

  it('orders the same diet again at once with an empty basket', async () => {
    const { currentRoute } = open(order);
    fireEvent.press(screen.getByTestId('order-settings-renew'));
    // The target is nested in `Home`, where the test already is, so the params show the move and
    // the route name would not.
    await waitFor(() => expect(currentRoute()?.params).toBeDefined());
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()?.params).toMatchObject({
      screen: 'Order1Diet',
      params: { currentDietCalorie: { dietCaloriesId: 1002, dietId: 1, dietOptionId: 101 } },
    });
  });

  // Cancelling leaves the one basket order and no nested screen; agreeing empties the basket and
  // opens the first step.
  it.each([
    ['Cancel', undefined, 1],
    ['Yes', 'Order1Diet', 0],
  ])('asks before a basket with days is emptied: %s', async (label, screenShown, ordersLeft) => {
    const { currentRoute, store } = open(order, { basket: true });
    fireEvent.press(screen.getByTestId('order-settings-renew'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]![0]).toBe('You have something in your basket');
    answerAlert(label);
    await waitFor(() =>
      expect((currentRoute()?.params as { screen?: string } | undefined)?.screen).toBe(screenShown),
    );
    expect(getActiveOrdersKeys(store.getState())).toHaveLength(ordersLeft);
  });

  it('keeps the basket and stays when the diet cannot be read', async () => {
    // Recording the requests proves that the diet was asked for, so the missing alert comes from
    // the failed answer and not from a press that did nothing.
    const recorder = recordRequests();
    server.use(
      http.get(apiUrl('/open/company-details/:companyId/dietCaloriesDetails/:id'), () =>
        HttpResponse.json({ message: 'Nie znaleziono', presentation: 'TOAST' }, { status: 404 }),
      ),
    );
    const { currentRoute, store } = open(order, { basket: true });
    fireEvent.press(screen.getByTestId('order-settings-renew'));
    await waitFor(async () =>
      expect((await recorder.requests()).some((r) => r.url.includes('dietCaloriesDetails'))).toBe(
        true,
      ),
    );
    // Nothing signals that an alert will not come, so the test gives the failure a moment to be
    // handled before it checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    recorder.stop();
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()?.params).toBeUndefined();
    expect(getActiveOrdersKeys(store.getState())).toHaveLength(1);
  });

  it('does nothing more for an order without deliveries', async () => {
    const { currentRoute, store } = open(paidOrder([]));
    fireEvent.press(screen.getByTestId('order-settings-renew'));
    // Checked right after the press, without waiting: the sheet closes before the first await of
    // the action.
    expect(getModalVisible(store.getState())).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(currentRoute()?.params).toBeUndefined();
  });
});
