/*
 * Drives the whole summary screen against a mocked back end, from what it shows to what a press of
 * Pay sends. The first group covers the cards, the price and a payment that goes well; the second
 * loses or spoils the answer to a post and checks that no order is placed twice; the third has the
 * back end refuse the order. Paying takes a fixed order of steps: accept the regulations, wait
 * until the basket is priced, then press. The results are read from the posts counted, the orders
 * paid again and the route reached.
 */
import { http, HttpResponse } from 'msw';

import { paymentSession } from '@/payment';
import { apiUrl } from '@/test/apiUrl';
import { gatewayPage } from '@/test/foreignAnswers';
import { Program } from '@/core/enums';
import { basketState, calorie, chosenMeal, DAYS, standardOrder } from '@/test/basket';
import { pinDate } from '@/test/clock';
import { act, fireEvent, renderInStack, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { DEMO_CUSTOMER, fixtures } from '../../../sandbox/fixtures';
import { fileDashboardOrders } from '../../../sandbox/orders/dashboardOrders';
import { orderRejection, type OrderBody } from '../../../sandbox/orders/orderPlacement';
import { allOrdersAnswer } from '../../../sandbox/orders/orderAnswers';
import { seedPlacedOrders } from '../../../sandbox/orders/placedOrders';
import { watchRequests } from '../testing/watchRequests';
import { Order5SummaryModule } from './Order5SummaryModule';

// The payment session is one object shared by all tests here. An order remembered from one test
// could make the next pay for that order again where it expects a post.
afterEach(() => {
  paymentSession.close();
  paymentSession.forgetPlaced();
});

/**
 * Accepts orders but holds every answer back until release is called, which gives a test time to
 * press again while the first post is still under way. A test that needs no such pause calls
 * release before it pays, and the answers then come at once.
 */
function acceptOrders() {
  const posted: unknown[] = [];
  const repaid: string[] = [];
  let release: () => void = () => undefined;
  // The promise runs its callback straight away, so release already is the real function when it
  // is returned below.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(apiUrl('/company/general/shopping-cart/order'), async ({ request }) => {
      // Recorded before the wait, so a second post would be counted even while the answers are
      // held.
      posted.push(await request.json());
      await held;
      return HttpResponse.json({
        paymentUrl: { paymentUrl: `https://pay.example/${posted.length}` },
        orders: [
          { orderId: 9000 + posted.length, clientId: 1, shoppingCartId: 2, source: 'mobile' },
        ],
        previousOrdersNumber: 0,
        clientLifecycleState: 'NEW',
      });
    }),
    http.post(apiUrl('/company/customer/order/:orderId/payment-url'), ({ params }) => {
      // Kept as text, as the path gives it: the first order placed is 9000 + 1 and shows up here
      // as '9001'.
      repaid.push(String(params.orderId));
      return HttpResponse.json({ urlResponse: { paymentUrl: 'https://pay.example/again' } });
    }),
  );
  return { posted, repaid, release };
}

/**
 * One order with a single chosen meal is the default basket of these tests.
 */
const order = standardOrder({ meals: [chosenMeal(501)] });

const demo = fixtures.customers[0]!;
/**
 * Answers the profile request with the sandbox's first customer, from whose addresses the screen
 * finds the one the basket names.
 */
const signedIn = () =>
  server.use(
    http.get(apiUrl('/profile'), () =>
      HttpResponse.json({ profile: demo.profile, cities: demo.cities, zipCodes: demo.zipCodes }),
    ),
  );

/**
 * Opens the summary above the cart with one order and address 101 in the basket. The keys passed
 * in are spread last, so they win over that address, and the probes stand in for the screens the
 * summary can lead to.
 */
function show(basket: object = {}) {
  signedIn();
  return renderInStack({
    screens: { Order5Summary: Order5SummaryModule },
    probes: ['OrderPayments', 'Order4ShoppingCart', 'Home'],
    initial: 'Order5Summary',
    under: ['Order4ShoppingCart'],
    preloadedState: basketState({ a: order }, { addressId: 101, ...basket }),
  });
}

/**
 * Does not wait for anything, so two calls in a row act as a quick double press.
 */
const pay = () => fireEvent.press(screen.getByText('Pay online'));

/** Pay takes presses once the back end has priced the basket for the address's city. */
const priced = () =>
  waitFor(() => expect(screen.getByTestId('summary-total')).toHaveTextContent(/[1-9]/), {
    timeout: 3000,
  }).then(() =>
    waitFor(() => expect(screen.queryByTestId('price-recalculation')).toBeNull(), {
      timeout: 3000,
    }),
  );

describe('Order5Summary', () => {
  it('shows each diet as its card, picture included, with the number of copies', async () => {
    signedIn();
    const pictured = standardOrder({
      meals: [chosenMeal(501)],
      number: 3,
      diet: { ...order.diet!, dietImageUrl: 'https://img.example/standard.jpg' },
    });
    renderInStack({
      screens: { Order5Summary: Order5SummaryModule },
      initial: 'Order5Summary',
      preloadedState: basketState({ a: pictured }, { addressId: 101 }),
    });
    // The searches stay within this one card, so a match elsewhere on the screen cannot satisfy
    // them.
    const card = within(await screen.findByTestId('summary-order-a'));
    expect(card.getByTestId('order-box-picture')).toHaveProp('source', {
      uri: 'https://img.example/standard.jpg',
    });
    expect(card.getByTestId('order-box')).toHaveTextContent(/Standard5 posiłków.*1500 kcal/);
    expect(card.getByTestId('order-box-price')).toHaveTextContent(/złoty$/);
    expect(card.getByTestId('summary-order-copies-a')).toHaveTextContent('3');
  });

  it("shows a composed diet at the back end's price of all its copies, its menu changes in", async () => {
    // "Wybór menu" 1500 kcal, 82 zł a day for three days, a second breakfast on the first.
    const slot = (dietCaloriesMealId: number, mealName: string) => ({
      dietCaloriesMealId,
      mealName,
      calories: 1500,
    });
    // Two copies at 82 zł for three days make 492, and the extra breakfast at 24.60 is charged for
    // both copies, 49.20 more, which gives the 541.20 expected below.
    const menuOrder = standardOrder({
      program: Program.CUSTOM_MENU,
      calorie: calorie(7001),
      meals: [],
      number: 2,
      customDeliveryMeals: {
        [DAYS[0]!]: {
          b1: slot(70011, 'Śniadanie'),
          b2: slot(70011, 'Śniadanie'),
          s: slot(70012, 'II śniadanie'),
          l: slot(70013, 'Obiad'),
          t: slot(70014, 'Podwieczorek'),
          d: slot(70015, 'Kolacja'),
        },
      },
      customDeliveryMealsAdditionalPrice: { [DAYS[0]!]: 24.6 },
    });
    show({ orders: { a: menuOrder } });
    const card = within(await screen.findByTestId('summary-order-a'));
    // The card may first show another price or none, so the check repeats until the answer of the
    // back end is in.
    await waitFor(
      () => expect(card.getByTestId('order-box-price')).toHaveTextContent('541.20 złoty'),
      { timeout: 3000 },
    );
  });

  it('opens on the pickup tab while the basket holds a point', async () => {
    // The basket holds address 101 as well here, so this also shows that the pickup point decides
    // the tab when both are set.
    show({ pickupPointId: 301, pickupPointDiscount: 3 });
    expect(await screen.findByTestId('pickup-points')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-addresses')).toBeNull();
  });

  it('posts one order for two quick presses and opens its payment page', async () => {
    const orders = acceptOrders();
    const view = show();
    // Waits until the order in the store carries the price settings of its sector, which are not
    // there when the screen opens.
    await waitFor(() =>
      expect(view.store.getState().orderReducer.orders.a?.sector?.sectorPriceSettings).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('consent-regulations'));
    await priced();
    // Both presses fall before the answer is released, so the second one meets a post still in
    // flight and must not start another.
    pay();
    pay();
    await act(async () => orders.release());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderPayments'), { timeout: 3000 });
    expect(orders.posted).toHaveLength(1);
    // The number in the address is the count of posts at the time of the answer, so it too would
    // tell of a second one.
    expect(view.currentRoute()?.params).toEqual({ paymentUrl: 'https://pay.example/1' });
    expect(orders.posted[0]).toMatchObject({
      lang: 'pl',
      simpleOrders: [{ itemId: 'a', profileAddressId: 101, pickupPointId: null }],
    });
  });

  it('pays the order placed from the same basket again rather than placing another', async () => {
    const orders = acceptOrders();
    orders.release();
    const first = show();
    await waitFor(() =>
      expect(
        first.store.getState().orderReducer.orders.a?.sector?.sectorPriceSettings,
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('consent-regulations'));
    await priced();
    pay();
    await waitFor(() => expect(first.currentRoute()?.name).toBe('OrderPayments'), {
      timeout: 3000,
    });
    // Leaving the screen drops its local state, while the store and the payment session live on.
    // Those two are what the second visit has to recognise the placed order by.
    first.unmount();

    signedIn();
    const again = renderInStack({
      screens: { Order5Summary: Order5SummaryModule },
      probes: ['OrderPayments'],
      initial: 'Order5Summary',
      store: first.store,
    });
    // The consent is held by the screen itself and starts out unticked on each visit, so it has to
    // be given again.
    fireEvent.press(await screen.findByTestId('consent-regulations'));
    await priced();
    pay();
    await waitFor(() => expect(again.currentRoute()?.name).toBe('OrderPayments'), {
      timeout: 3000,
    });
    expect(orders.posted).toHaveLength(1);
    // Order 9001 is the one the first visit placed; the second visit asks for a new payment page
    // for it.
    expect(orders.repaid).toEqual(['9001']);
    expect(again.currentRoute()?.params).toEqual({ paymentUrl: 'https://pay.example/again' });
  });

  it.each([
    ['its price', '/company/general/shopping-cart/calculate-price'],
    ["the sectors of the address's city", '/company/general/city/:ids'],
  ])(
    'takes no press of Pay while %s cannot be had, and pays once it is priced again',
    async (_what, path) => {
      const orders = acceptOrders();
      orders.release();
      let failing = true;
      // Laid over the usual answers: while failing is true the request gets a 503, and afterwards
      // the undefined result lets it through to the handler beneath.
      server.use(
        http.all(apiUrl(path), () =>
          failing
            ? HttpResponse.json(
                { message: 'Chwilowa awaria', presentation: 'TOAST' },
                { status: 503 },
              )
            : undefined,
        ),
      );
      const view = show();
      fireEvent.press(await screen.findByTestId('consent-regulations'));
      // The failure can be shown in more than one place on the screen, so all of them are
      // collected.
      const failures = await screen.findAllByTestId('price-failure', {}, { timeout: 3000 });
      expect(failures.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('summary-total')).toBeNull();
      // A failed price is not a price on its way: the button must be disabled without showing
      // progress, or the customer would wait for nothing.
      expect(screen.getByRole('button', { name: 'Pay online' })).not.toBeBusy();
      pay();
      // A post that should not happen gives no event to wait for, so the test allows 300 ms for
      // one to turn up.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(orders.posted).toEqual([]);

      failing = false;
      // Any of the retry buttons will do; the first is pressed once the back end answers again.
      fireEvent.press(screen.getAllByTestId('price-retry')[0]);
      await priced();
      pay();
      await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderPayments'), {
        timeout: 3000,
      });
      expect(orders.posted).toHaveLength(1);
    },
  );
});

describe('Order5Summary after a post whose answer never came', () => {
  const watched = watchRequests();
  const email = DEMO_CUSTOMER.email;

  /**
   * The back end as the sandbox files orders; the network loses the answers of the first posts
   * (`lost`), before or after they reach it (`reached`), or a gateway answers them with a page
   * of its own (`spoiled`), and fails the order list `listFails` times.
   */
  function flakyBackEnd({ lost = 1, reached = true, listFails = 0, spoiled = false }) {
    // Either a page from a gateway or a broken connection; the screen must treat both as an
    // unknown outcome.
    const spoil = () => (spoiled ? gatewayPage() : HttpResponse.error());
    const placed = seedPlacedOrders(new Date());
    const posted: unknown[] = [];
    const repaid: string[] = [];
    // The first order filed gets the number 9001, and each later post goes on from where the last
    // one stopped.
    let next = 9001;
    server.use(
      http.post(apiUrl('/company/general/shopping-cart/order'), async ({ request }) => {
        const body = (await request.json()) as { simpleOrders: object[] };
        // Read before the count goes down: with lost at 1, the first post loses its answer and the
        // second is answered normally.
        const losing = lost > 0;
        lost -= 1;
        // Leaves before the body is recorded, so posted counts only the orders that reached the
        // back end. That is why the case of a post that never arrived still expects exactly one.
        if (losing && !reached) return spoil();
        posted.push(body);
        const customer = { email, profileAddresses: [], clientAddresses: [] };
        const charges = body.simpleOrders.map(() => 207);
        // The order is filed even when its answer is about to be lost, so the order list can show
        // it later.
        const ids = fileDashboardOrders(placed, customer, body, next, charges);
        next += ids.length;
        if (losing) return spoil();
        return HttpResponse.json({
          paymentUrl: { paymentUrl: `https://pay.example/${ids[0]}` },
          orders: ids.map((orderId) => ({
            orderId,
            clientId: 1,
            shoppingCartId: 2,
            source: 'mobile',
          })),
          previousOrdersNumber: 4,
          clientLifecycleState: 'RETURNING',
        });
      }),
      http.get(apiUrl('/company/customer/orders'), () => {
        // Counts down on each read: with 2, the first two reads fail and the third is answered;
        // with 0, the first is answered already.
        listFails -= 1;
        if (listFails >= 0) return HttpResponse.error();
        return HttpResponse.json(allOrdersAnswer(placed, email).body as object);
      }),
      http.post(apiUrl('/company/customer/order/:orderId/payment-url'), ({ params }) => {
        repaid.push(String(params.orderId));
        return HttpResponse.json({ urlResponse: { paymentUrl: 'https://pay.example/again' } });
      }),
    );
    return { posted, repaid };
  }

  // Presses Pay and waits for either outcome, the payment page or one more toast than before.
  // Counting from before the press keeps an older toast from ending the wait too early.
  async function pressPay(view: ReturnType<typeof show>) {
    const toasts = watched.toasts().length;
    pay();
    await waitFor(
      () =>
        expect(
          view.currentRoute()?.name === 'OrderPayments' || watched.toasts().length > toasts,
        ).toBe(true),
      { timeout: 3000 },
    );
  }

  const NO_CONNECTION =
    'No connection to the server. Check your internet connection and try again.';
  const NO_ANSWER = "The shop's server did not answer. Try again in a moment.";

  // After its title, each row says whether the post reached the back end, whether a gateway
  // spoiled the answer and how many reads of the order list fail. Then come the expected number of
  // posts, the orders paid again and the payment page opened.
  it.each([
    [
      'placed the order: its payment opens, nothing is posted again',
      true,
      false,
      0,
      1,
      ['9001'],
      'https://pay.example/again',
    ],
    [
      'never reached the back end: the basket is posted again',
      false,
      false,
      0,
      1,
      [],
      'https://pay.example/9001',
    ],
    // The list is asked twice on a press, as every read is.
    [
      'placed it, and the orders cannot be had at first: nothing is posted until they can',
      true,
      false,
      2,
      1,
      ['9001'],
      'https://pay.example/again',
    ],
    [
      'placed the order, a gateway answering with its page: its payment opens',
      true,
      true,
      0,
      1,
      ['9001'],
      'https://pay.example/again',
    ],
    [
      'was answered by a gateway that never passed it on: the basket is posted again',
      false,
      true,
      0,
      1,
      [],
      'https://pay.example/9001',
    ],
  ])('%s', async (_case, reached, spoiled, listFails, posts, repaid, page) => {
    const backEnd = flakyBackEnd({ reached, spoiled, listFails });
    const view = show();
    fireEvent.press(await screen.findByTestId('consent-regulations'));
    await priced();
    // The first press always ends in a toast, since flakyBackEnd loses one answer by default.
    await pressPay(view);
    expect(watched.toasts().at(-1)).toMatchObject({ text2: spoiled ? NO_ANSWER : NO_CONNECTION });
    // Unknown whether an order was placed: nothing is fetched again as after one.
    expect(view.currentRoute()?.name).toBe('Order5Summary');
    // Looks only at the requests from the last post onwards, as the screen has fetched the profile
    // before it.
    const paths = (await watched.requests()).map((request) => request.url);
    expect(paths.slice(paths.lastIndexOf('/company/general/shopping-cart/order'))).not.toContain(
      '/profile',
    );
    // Two failed reads use up one press, so listFails of 0 takes one press here and listFails of 2
    // takes two: the first ends in a toast, the second opens the payment.
    for (let press = 0; press <= listFails / 2; press += 1) {
      await priced();
      await pressPay(view);
    }
    expect(view.currentRoute()?.name).toBe('OrderPayments');
    expect(view.currentRoute()?.params).toEqual({ paymentUrl: page });
    expect(backEnd.posted).toHaveLength(posts);
    expect(backEnd.repaid).toEqual(repaid);
  });
});

describe('Order5Summary refused by the back end', () => {
  const watched = watchRequests();

  it("shows the back end's word on days past their deadline and takes the next press", async () => {
    // Monday 11 January 2027 after noon in Warsaw: the basket's Monday and Tuesday have closed.
    const now = new Date('2027-01-11T13:00:00+01:00');
    // The clock is pinned before the screen is rendered, and the same moment goes to
    // orderRejection, so both sides agree on which days have closed.
    pinDate(now);
    const posted: unknown[] = [];
    server.use(
      http.post(apiUrl('/company/general/shopping-cart/order'), async ({ request }) => {
        const body = (await request.json()) as OrderBody;
        posted.push(body);
        // The sandbox's own rule writes the refusal, so the text expected below is worked out from
        // the posted days and not fixed in the handler.
        const rejection = orderRejection(body, demo.profile, now);
        return HttpResponse.json({ message: rejection, presentation: 'TOAST' }, { status: 400 });
      }),
    );
    const view = show();
    fireEvent.press(await screen.findByTestId('consent-regulations'));
    await priced();
    pay();
    await waitFor(() => expect(posted).toHaveLength(1), { timeout: 3000 });
    // The message of the back end stands as the title of the toast, text1, unlike the texts for a
    // lost connection, which are found in text2.
    await waitFor(() =>
      expect(watched.toasts().at(-1)).toMatchObject({
        type: 'error',
        text1: 'Termin zamówień na 11.01.2027 minął; najwcześniej można zamówić na 14.01.2027',
      }),
    );
    expect(view.currentRoute()?.name).toBe('Order5Summary');
    // A refusal leaves the basket alone: the closed days are still in it, for the customer to
    // change.
    expect(view.store.getState().orderReducer.orders.a?.orderDates).toEqual(DAYS);
    // The button has to come out of its busy state first, or the second press would be ignored.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay online' })).not.toBeBusy());
    pay();
    // A refused order was certainly not placed, so the next press posts again.
    await waitFor(() => expect(posted).toHaveLength(2), { timeout: 3000 });
  });
});
