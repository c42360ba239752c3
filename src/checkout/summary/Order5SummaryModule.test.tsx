import { http, HttpResponse } from 'msw';

import { paymentSession } from '@/payment';
import { apiUrl } from '@/test/apiUrl';
import { Program } from '@/core/enums';
import { basketState, calorie, chosenMeal, DAYS, standardOrder } from '@/test/basket';
import { act, fireEvent, renderInStack, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { fixtures } from '../../../sandbox/fixtures';
import { Order5SummaryModule } from './Order5SummaryModule';

afterEach(() => paymentSession.close());

function acceptOrders() {
  const posted: unknown[] = [];
  const repaid: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(apiUrl('/company/general/shopping-cart/order'), async ({ request }) => {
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
      repaid.push(String(params.orderId));
      return HttpResponse.json({ urlResponse: { paymentUrl: 'https://pay.example/again' } });
    }),
  );
  return { posted, repaid, release };
}

const order = standardOrder({ meals: [chosenMeal(501)] });

const demo = fixtures.customers[0]!;
const signedIn = () =>
  server.use(
    http.get(apiUrl('/profile'), () =>
      HttpResponse.json({ profile: demo.profile, cities: demo.cities, zipCodes: demo.zipCodes }),
    ),
  );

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
    await waitFor(
      () => expect(card.getByTestId('order-box-price')).toHaveTextContent('541,20 złoty'),
      { timeout: 3000 },
    );
  });

  it('opens on the pickup tab while the basket holds a point', async () => {
    show({ pickupPointId: 301, pickupPointDiscount: 3 });
    expect(await screen.findByTestId('pickup-points')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-addresses')).toBeNull();
  });

  it('posts one order for two quick presses and opens its payment page', async () => {
    const orders = acceptOrders();
    const view = show();
    await waitFor(() =>
      expect(view.store.getState().orderReducer.orders.a?.sector?.sectorPriceSettings).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('consent-regulations'));
    await priced();
    pay();
    pay();
    await act(async () => orders.release());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderPayments'), { timeout: 3000 });
    expect(orders.posted).toHaveLength(1);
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
    first.unmount();

    signedIn();
    const again = renderInStack({
      screens: { Order5Summary: Order5SummaryModule },
      probes: ['OrderPayments'],
      initial: 'Order5Summary',
      store: first.store,
    });
    fireEvent.press(await screen.findByTestId('consent-regulations'));
    await priced();
    pay();
    await waitFor(() => expect(again.currentRoute()?.name).toBe('OrderPayments'), {
      timeout: 3000,
    });
    expect(orders.posted).toHaveLength(1);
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
      const failures = await screen.findAllByTestId('price-failure', {}, { timeout: 3000 });
      expect(failures.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('summary-total')).toBeNull();
      pay();
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(orders.posted).toEqual([]);

      failing = false;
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
