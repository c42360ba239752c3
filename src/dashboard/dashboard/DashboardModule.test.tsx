/*
 * Tests the dashboard's opening as a customer meets it: the data it fetches first, the tab bar
 * hidden meanwhile, the cards or diets shown afterwards, and the cart button. Requests are
 * recorded and toasts silenced for every test, while a case changes the back end's answers, the
 * query cache or the store to set its scene. A failure while opening is told to the customer, but
 * a failed refetch later on is not, so the tests keep the two apart by when they swap the handler.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { emptyBasketOrder } from '@/basket';
import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import {
  act,
  createTestQueryClient,
  fireEvent,
  makeTestStore,
  renderInStack,
  screen,
  waitFor,
  within,
} from '@/test/render';
import { server } from '@/test/server';

import { DashboardModule } from './DashboardModule';
import { prefetchDashboard } from './openingData';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
  // Set anew before each test and restored after it, so a check that no toast was shown covers one
  // test from its start.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  recorder.stop();
  jest.restoreAllMocks();
});

/**
 * A caller gives either a preloaded state or a whole store; a given store makes the state unused.
 */
const show = (preloadedState?: object, store = makeTestStore(preloadedState)) =>
  renderInStack({
    // The home tabs' route stands in for the tab it opens on.
    screens: { Home: DashboardModule },
    probes: ['Order4ShoppingCart', 'OrderEmptyBasket', 'DietDescriptionAndMenu'],
    initial: 'Home',
    store,
  });

/**
 * Query strings are cut off, so the checks compare bare paths.
 */
const paths = async () => (await recorder.requests()).map((request) => request.url.split('?')[0]);

describe('DashboardModule', () => {
  it("shows the demo customer's orders, the first selected, after prefetching the firm's data", async () => {
    show();
    // Four orders with the first selected. The longer timeout leaves room for the opening's
    // fetches.
    expect(await screen.findByTestId('order-counter', {}, { timeout: 4000 })).toHaveTextContent(
      '1 / 4',
    );
    expect(screen.getByTestId('order-number')).toHaveTextContent('Order no: 31042');
    const sent = await paths();
    // The settings must be asked for before the company data, so the two positions in the recorded
    // list are compared.
    expect(sent.indexOf('/borvel/open/form-settings')).toBeLessThan(
      sent.findIndex(
        (path) => path?.startsWith('/open/company-details/') && path.endsWith('/data'),
      ),
    );
  });

  it.each<[string, boolean]>([
    ['that fetches what its cards need', true],
    ['after a start that brought it in', false],
  ])('an opening %s hides the tab bar meanwhile: %p', async (_case, fetches) => {
    // The client is made here so that the second case can fill the cache before anything is drawn.
    const queryClient = createTestQueryClient();
    if (!fetches) {
      prefetchDashboard(queryClient, { alive: true });
      // Waiting until nothing is being fetched makes sure the screen finds its data complete.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    }
    const store = makeTestStore();
    const hidden: boolean[] = [];
    // Subscribed before rendering, because the tab bar may be hidden and shown again before a
    // query for the cards resolves. Each store update adds the flag's current value.
    const stop = store.subscribe(() =>
      hidden.push(store.getState().globalReducer.hasHiddenNavigation),
    );
    try {
      renderInStack({ screens: { Home: DashboardModule }, initial: 'Home', store, queryClient });
      if (!fetches) {
        // The first frame already holds the cards.
        expect(screen.getByTestId('order-number')).toHaveTextContent('Order no: 31042');
      }
      expect(await screen.findByTestId('order-counter', {}, { timeout: 4000 })).toBeOnTheScreen();
    } finally {
      stop();
    }
    // One `true` on the way is enough to show that the bar was hidden, and in both cases it must
    // be visible at the end.
    expect(hidden.includes(true)).toBe(fetches);
    expect(store.getState().globalReducer.hasHiddenNavigation).toBe(false);
  });

  it('a customer who never ordered here sees the diets, and no orders are asked for', async () => {
    // No account and no active order together stand for a customer who never ordered; both answers
    // are set before rendering.
    server.use(
      http.get(apiUrl('/profile/accounts'), () => HttpResponse.json([])),
      http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json([])),
    );
    show();
    const box = await screen.findByTestId('no-active-order', {}, { timeout: 4000 });
    expect(within(box).getByText('You have no active orders')).toBeOnTheScreen();
    expect(await within(box).findByTestId('dashboard-diet-1')).toBeOnTheScreen();
    // Checked only once a diet is drawn, when the opening is over and an orders request would have
    // been recorded.
    expect(await paths()).not.toContain('/company/customer/orders');
  });

  it('a failed prefetch is told and the screen goes on', async () => {
    server.use(
      http.get(apiUrl('/borvel/open/form-settings'), () =>
        HttpResponse.json(
          { message: 'Serwis niedostępny', presentation: 'TOAST' },
          { status: 503 },
        ),
      ),
    );
    show();
    await waitFor(() =>
      expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text1)).toContain(
        'Serwis niedostępny',
      ),
    );
    expect(await screen.findByTestId('dashboard-scroll', {}, { timeout: 4000 })).toBeOnTheScreen();
  });

  it("a later refetch of the firm's data is no opening: the cards and the tab bar stay, nothing is told", async () => {
    const queryClient = createTestQueryClient();
    const store = makeTestStore();
    renderInStack({ screens: { Home: DashboardModule }, initial: 'Home', store, queryClient });
    expect(await screen.findByTestId('order-counter', {}, { timeout: 4000 })).toBeOnTheScreen();
    // Swapped only after the cards are shown, so the opening succeeds and just the refetch meets
    // the 503.
    server.use(
      http.get(apiUrl('/borvel/open/form-settings'), () =>
        HttpResponse.json(
          { message: 'Serwis niedostępny', presentation: 'TOAST' },
          { status: 503 },
        ),
      ),
    );
    // Recording starts after the opening, which hides the bar itself and would otherwise put a
    // `true` in the list.
    const hidden: boolean[] = [];
    const stop = store.subscribe(() =>
      hidden.push(store.getState().globalReducer.hasHiddenNavigation),
    );
    try {
      // `refetchQueries` resolves even when the fetch fails, so nothing is thrown here.
      await act(() => queryClient.refetchQueries({ queryKey: [Query.ORDER_FORM] }));
    } finally {
      stop();
    }
    // Proves that the refetch really failed; without this the checks below would also pass if no
    // request had been made.
    expect(queryClient.getQueryState([Query.ORDER_FORM])?.status).toBe('error');
    expect(screen.getByTestId('order-number')).toBeOnTheScreen();
    expect(hidden).not.toContain(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('the cart button counts the dated basket orders, drops the others and opens the cart', async () => {
    // Spreading a fresh store's basket state keeps its other fields valid while the orders and the
    // current id are replaced.
    const empty = makeTestStore().getState();
    const view = show({
      orderReducer: {
        ...empty.orderReducer,
        currentId: 'undated',
        orders: {
          undated: emptyBasketOrder(),
          dated: { ...emptyBasketOrder(), orderDates: ['2027-02-03'] },
        },
      },
    });
    expect(
      await screen.findByTestId('shopping-cart-count', {}, { timeout: 4000 }),
    ).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('shopping-cart-button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Order4ShoppingCart'));
    const basket = view.store.getState().orderReducer;
    // The current order was the undated one, so dropping it must also move `currentId` to the
    // order that is left.
    expect([basket.currentId, Object.keys(basket.orders)]).toEqual(['dated', ['dated']]);
  });

  it('the cart button opens the empty-basket screen for a basket without dates', async () => {
    const view = show();
    fireEvent.press(await screen.findByTestId('shopping-cart-button', {}, { timeout: 4000 }));
    // With no dated order the count is absent altogether, not drawn as 0.
    expect(screen.queryByTestId('shopping-cart-count')).toBeNull();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderEmptyBasket'));
  });
});
