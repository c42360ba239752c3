/*
 * Covers the payment flow from opening a page to leaving its result: the order in which queries
 * are refreshed, the mapping of return addresses to routes, the result screens and the refusal of
 * an address. The screens run in a real stack with a basket holding one order, so the cases can
 * check both where the customer ends up and which dates remain. Small opener components start a
 * payment with a press, as this needs the navigation of a mounted screen.
 */
import { Pressable, Text } from 'react-native';

import { orderPaymentRedirectUrl, topUpRedirectUrl } from '@/core/loyalty';
import { Query } from '@/core/query';
import { basketState, DAYS, standardOrder } from '@/test/basket';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderHook,
  renderInStack,
  screen,
  waitFor,
} from '@/test/render';
import { useAppNavigation } from '@/ui';

import { OrderPaymentsModule } from './OrderPaymentsModule';
import { openPaymentPage } from './openPaymentPage';
import { PaymentFailureModule, PaymentSuccessfulModule } from './PaymentResultScreens';
import { paymentSession } from './paymentSession';
import { paymentReturnRoute } from './returnRoute';
import { PAYMENT_REFRESH_KEYS, useRefetchQueries } from './useRefetchQueries';

// The session is shared by the whole module, so a payment left open by one case would let the next
// one pass as the app's own.
afterEach(() => paymentSession.close());

describe('useRefetchQueries', () => {
  it('fetches each key again only after the one before has answered, failures included', async () => {
    const queryClient = createTestQueryClient();
    const events: string[] = [];
    // Each answer takes 5 ms between its start and end entries, so refetches running side by side
    // would show up as interleaved events. The end is logged before the error is thrown, which
    // keeps failures in the list.
    const answer =
      (name: string, fails = false) =>
      async () => {
        events.push(`start ${name}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        events.push(`end ${name}`);
        if (fails) throw new Error('offline');
        return name;
      };
    for (const key of PAYMENT_REFRESH_KEYS) {
      if (key === Query.LOYALTY_POINTS_HISTORY) continue;
      // Writing data first creates the cache entry, so that the lookup below finds it and can
      // attach the logging function.
      queryClient.setQueryData([key], 'cached');
      queryClient
        .getQueryCache()
        .find({ queryKey: [key] })!
        .setOptions({
          queryKey: [key],
          queryFn: answer(key, key === Query.CLIENT),
          retry: false,
        });
    }
    // The history is an infinite query and needs loading through its own call. Two pages are
    // cached so that the refetch has to ask for both.
    await queryClient.fetchInfiniteQuery({
      queryKey: [Query.LOYALTY_POINTS_HISTORY],
      queryFn: ({ pageParam }) => answer(`history ${pageParam}`)(),
      initialPageParam: 0,
      // After one page the next parameter is 1; after two there is none, which ends the list at
      // pages 0 and 1.
      getNextPageParam: (_last, pages) => (pages.length < 2 ? pages.length : undefined),
      pages: 2,
    });
    // Loading the history has already logged its pages; only the refetch is to be compared.
    events.length = 0;

    const { result } = renderHook(() => useRefetchQueries(), { queryClient });
    await act(() => result.current());

    // The pages of one query are fetched in turn, so its four entries must stand together before
    // the next key starts.
    const history = ['start history 0', 'end history 0', 'start history 1', 'end history 1'];
    expect(events).toEqual(
      PAYMENT_REFRESH_KEYS.flatMap((key) =>
        key === Query.LOYALTY_POINTS_HISTORY ? history : [`start ${key}`, `end ${key}`],
      ),
    );
  });
});

describe('paymentReturnRoute', () => {
  const order = orderPaymentRedirectUrl();
  // An address counts only among the return addresses of the payment it is checked against: the
  // top-up's success address gives null for an order. An added query or another path gives null as
  // well.
  it.each([
    [order.successUrl, order, 'PaymentSuccessful'],
    [order.failureUrl, order, 'PaymentFailure'],
    [order.defaultUrl, order, 'PaymentDefault'],
    [topUpRedirectUrl().successUrl, topUpRedirectUrl(), 'TopUpSuccessful'],
    [topUpRedirectUrl().successUrl, order, null],
    [`${order.successUrl}?paid=1`, order, null],
    [order.successUrl.replace('payment-successful', 'menu/x/1'), order, null],
  ])('%s', (url, returnUrls, route) => {
    expect(paymentReturnRoute(url, returnUrls)).toBe(route);
  });
});

function Opener({ ownsBasket }: { ownsBasket: boolean }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => {
        openPaymentPage(navigation, {
          paymentUrl: 'https://pay.example/1',
          returnUrls: orderPaymentRedirectUrl(),
          ownsBasket,
        });
        // Goes straight to the result in place of the page's own return, after the session has
        // been opened, so the result screen finds its payment when it mounts.
        navigation.navigate('PaymentSuccessful');
      }}
    >
      <Text>pay</Text>
    </Pressable>
  );
}

/**
 * Starts on the given screen with Home beneath it and one order with dates in the basket, which
 * shows whether finishing has emptied it.
 */
function show(
  initial: 'PaymentSuccessful' | 'PaymentFailure' | 'Order5Summary',
  ownsBasket = true,
) {
  return renderInStack({
    screens: {
      PaymentSuccessful: PaymentSuccessfulModule,
      PaymentFailure: PaymentFailureModule,
      Order5Summary: () => <Opener ownsBasket={ownsBasket} />,
    },
    probes: ['Home', 'OrderPayments'],
    initial,
    under: ['Home'],
    preloadedState: basketState({ a: standardOrder() }),
  });
}

describe('the result screens', () => {
  // With no payment open, even the success route shows the verification text, and leaving it must
  // not touch the basket's dates.
  it.each(['PaymentSuccessful', 'PaymentFailure'] as const)(
    'a %s address the app did not open a payment for says the payment is being verified',
    async (route) => {
      const { store, stackedRoutes } = show(route);
      expect(await screen.findByText('Payment verification')).toBeOnTheScreen();
      expect(screen.queryByText('Order has been placed')).toBeNull();
      fireEvent.press(screen.getByText('View your order'));
      await waitFor(() => expect(stackedRoutes()).toEqual(['Home']));
      expect(store.getState().orderReducer.orders.a?.orderDates).toEqual(DAYS);
    },
  );

  // Only ownsBasket differs between the cases. The dates are gathered over all orders, so the
  // check does not depend on the id of the order that remains.
  it.each([
    ['the basket order clears the basket', true, []],
    ['another order leaves the basket being composed', false, DAYS],
  ])('finishing the payment of %s', async (_what, ownsBasket, datesLeft) => {
    const { store, stackedRoutes } = show('Order5Summary', ownsBasket);
    fireEvent.press(screen.getByText('pay'));
    expect(await screen.findByText('Order has been placed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View your order'));
    await waitFor(() => expect(stackedRoutes()).toEqual(['Home']));
    const orders = Object.values(store.getState().orderReducer.orders);
    expect(orders.flatMap((order) => order.orderDates)).toEqual(datesLeft);
    expect(paymentSession.current()).toBeNull();
  });
});

/**
 * Opens the page and leaves the result to the payment screen itself. The return addresses decide
 * whether a refusal is told as an order's or as a top-up's.
 */
function PageOpener({ paymentUrl, ofOrder }: { paymentUrl: string; ofOrder: boolean }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() =>
        openPaymentPage(navigation, {
          paymentUrl,
          returnUrls: ofOrder ? orderPaymentRedirectUrl() : topUpRedirectUrl(),
          ownsBasket: ofOrder,
        })
      }
    >
      <Text>pay</Text>
    </Pressable>
  );
}

describe('a payment address the view refuses', () => {
  const openPage = (paymentUrl: string, ofOrder = true) => {
    const view = renderInStack({
      screens: {
        Order5Summary: () => <PageOpener paymentUrl={paymentUrl} ofOrder={ofOrder} />,
        OrderPayments: OrderPaymentsModule,
      },
      probes: ['Home'],
      initial: 'Order5Summary',
      under: ['Home'],
      preloadedState: basketState({ a: standardOrder() }),
    });
    fireEvent.press(screen.getByText('pay'));
    return view;
  };

  // Each address must be refused with a message and without a web view. Leaving then finishes the
  // order flow: the dates are cleared and the session is closed, although nothing has been paid.
  it.each([
    ['a plain-http page of another host', 'http://pay.example/1'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a page in the address itself', 'data:text/html,<h1>Pay here</h1>'],
    ['no address at all', 'not a url'],
  ])(
    'is %s: it says so, and leads to the order placed and still to be paid',
    async (_what, paymentUrl) => {
      const { store, stackedRoutes } = openPage(paymentUrl);
      expect(await screen.findByText('The payment page cannot be opened')).toBeOnTheScreen();
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      fireEvent.press(screen.getByText('View your order'));
      await waitFor(() => expect(stackedRoutes()).toEqual(['Home']));
      expect(store.getState().orderReducer.orders.a?.orderDates).toEqual([]);
      expect(paymentSession.current()).toBeNull();
    },
  );

  // A top-up's success address does not lead to the order result, so the button goes back one
  // screen instead of finishing, and the opener stays on the stack above Home.
  it('of a top-up leads back to where it was opened', async () => {
    const { stackedRoutes } = openPage('http://pay.example/1', false);
    expect(await screen.findByText('The payment page cannot be opened')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(stackedRoutes()).toEqual(['Home', 'Order5Summary']));
  });
});
