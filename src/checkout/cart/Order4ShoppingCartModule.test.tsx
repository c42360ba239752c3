/*
 * Runs the cart screen against a mocked back end and checks its prices, promo codes, diets and the
 * screens it leads to. renderCart mounts it with a preloaded basket and settled waits until no
 * price is being worked out; the tests then read figures by testID, the store or the recorded
 * requests. One block calls dietPriceFigures directly, without rendering. Tests that need another
 * answer put their own handler in front with server.use before the request in question goes out.
 */
import { http, HttpResponse } from 'msw';

import { getOrders, getPromoCodeErrors } from '@/basket';
import { Program } from '@/core/enums';
import { i18n } from '@/core/i18n';
import type { PromoCode } from '@/core/promoCodes';
import type { RootState } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { apiUrl } from '@/test/apiUrl';
import { basketState, calorie, DAYS, product, standardOrder } from '@/test/basket';
import { firstOrderCheckHandlers } from '@/test/handlers/cart';
import { signedInProfileHandlers } from '@/test/handlers/profile';
import { fireEvent, renderInStack, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { catalogueFixtures } from '../../../sandbox/fixtures';
import { holdCodeChecks } from '../testing/holdCodeChecks';
import { watchRequests } from '../testing/watchRequests';
import { dietPriceFigures } from './dietPriceFigures';
import { Order4ShoppingCartModule } from './Order4ShoppingCartModule';

/**
 * The text must be a code of the catalogue fixtures: find gives undefined otherwise, and the cast
 * hides that from the compiler.
 */
const known = (text: string) =>
  catalogueFixtures.promoCodes.find((record) => record.code === text) as unknown as PromoCode;
/**
 * Takes the currency suffix of the language active at the call, but leaves the figure as written.
 * The decimal point therefore fits the English format, and the Polish test spells its texts out.
 */
const amount = (value: string) => `${value} ${i18n.t('common.suffixPrice')}`;

/**
 * The probes are the routes the cart can lead to, so a test can read where it arrived. The default
 * basket is built anew at each call and is not shared between tests.
 */
function renderCart(state = basketState({ a: standardOrder() })) {
  return renderInStack({
    screens: { Order4ShoppingCart: Order4ShoppingCartModule },
    probes: ['Order5Summary', 'Home', 'Order3Sides', 'Order4aMenuConfigurator'],
    initial: 'Order4ShoppingCart',
    preloadedState: state,
  });
}

// A changed basket is priced only after half a second without another change, so a wait for
// its figures needs room beyond that pause on a busy machine.
const PRICED = { timeout: 5000 };
/**
 * Several overlays can be on screen at once. queryByTestId throws on more than one match, and
 * waitFor takes that as a reason to try again, so this passes when the last one is gone.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('price-recalculation')).toBeNull(), PRICED);

describe('dietPriceFigures', () => {
  // The fallback for a single copy, used before an answer and also when the answer is 0: three
  // copies then total 3 × 200 = 600.
  const clientRules = { fullPrice: 200, pricePerDay: 66.67 };
  // Builds the back end's figures for one copy; the multiplication by copies is left to
  // dietPriceFigures.
  const item = (diet: number, perDay: number, sides: number, changes: number) => ({
    itemId: 'a',
    totalDietWithoutSideOrdersCost: diet,
    perDayDietCost: perDay,
    totalSideOrdersCost: sides,
    totalMealsChosenCost: changes,
    totalDietWithDiscountsAndSideOrdersCost: diet + sides + changes,
  });
  // The composed figure leaves the sides out: two copies give 414 + 49.2 = 463.2, although the
  // sides come to 28. Booked extras count per copy while there is no answer, 400 + 2 × 12 = 424,
  // and drop out once there is one, so the last row stays at 600 despite its extras of 12.
  it.each([
    ['before the answer', 1, undefined, 0, [200, 66.67, 0, 0, 200]],
    [
      'before the answer, two copies with booked menu extras',
      2,
      undefined,
      12,
      [400, 66.67, 0, 0, 424],
    ],
    ['after the answer, two copies', 2, item(207, 69, 14, 24.6), 0, [414, 69, 28, 49.2, 463.2]],
    ['an answer of 0', 3, item(0, 0, 0, 0), 12, [600, 66.67, 0, 0, 600]],
  ])('%s', (_what, copies, answer, extras, [total, perDay, sides, changes, composed]) => {
    const figures = dietPriceFigures(copies, clientRules, answer, extras);
    expect(figures).toEqual({ total, perDay, sides, changes, composed: expect.any(Number) });
    // Compared to two decimals because a sum of fractions can miss the written figure by a binary
    // rounding error, which toEqual would reject. That is why the line above asks just for a
    // number.
    expect(figures.composed).toBeCloseTo(composed!, 2);
  });
});

describe('a basket the back end could not price', () => {
  const PRICE = '/company/general/shopping-cart/calculate-price';
  const GENERAL = 'The price of your order could not be calculated.';
  // The last row carries a message for the customer and expects exactly those words; the other
  // three fall back to the general text. The third comes with status 200, so it fails by its
  // content alone: totalCostToPay is not a number.
  it.each<[string, () => Response, string]>([
    ['no answer', () => HttpResponse.error(), GENERAL],
    [
      'a failure of the server',
      () => new HttpResponse('<h1>Bad gateway</h1>', { status: 502 }),
      GENERAL,
    ],
    [
      'an answer that is not a price',
      () => HttpResponse.json({ items: [], cart: { totalCostToPay: 'soon' } }),
      GENERAL,
    ],
    [
      'a refusal in words',
      () =>
        HttpResponse.json(
          { message: 'Te kody rabatowe nie łączą się', presentation: 'TOAST' },
          { status: 400 },
        ),
      'Te kody rabatowe nie łączą się',
    ],
  ])(
    '%s: says so in place of figures and opens no summary until it is priced',
    async (_what, answer, words) => {
      let failing = true;
      // The flag is read on each request, so one handler serves both halves of the test. Returning
      // undefined makes msw pass the request on to the next matching handler, which then gives a
      // proper price.
      server.use(http.post(apiUrl(PRICE), () => (failing ? answer() : undefined)));
      const view = renderCart();
      expect(await screen.findByTestId('price-failure', {}, PRICED)).toHaveTextContent(words, {
        exact: false,
      });
      expect(screen.getByTestId('cart-sum')).toHaveTextContent('–');
      expect(screen.queryByTestId('price-totalCostToPay')).toBeNull();
      expect(screen.queryByTestId('earned-points')).toBeNull();
      expect(screen.getByTestId('go-to-summary')).toBeDisabled();
      // Pressing the disabled button must do nothing; the route check after the retry would reveal
      // a summary opened by this press.
      fireEvent.press(screen.getByTestId('go-to-summary'));

      // Must change before the retry is pressed, or the repeated request would fail as well.
      failing = false;
      fireEvent.press(screen.getByTestId('price-retry'));
      await waitFor(
        () => expect(screen.getByTestId('cart-sum')).toHaveTextContent(amount('207.00')),
        PRICED,
      );
      expect(screen.queryByTestId('price-failure')).toBeNull();
      expect(view.currentRoute()?.name).toBe('Order4ShoppingCart');
      fireEvent.press(screen.getByTestId('go-to-summary'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Order5Summary'));
    },
  );

  it('keeps the summary button busy while a slow answer is awaited', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the real resolve before the
    // cart is rendered. The empty function above just gives the variable a value until then.
    const awaited = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(apiUrl(PRICE), async () => {
        await awaited;
        return undefined;
      }),
    );
    renderCart();
    await waitFor(() => expect(screen.getByTestId('go-to-summary')).toBeBusy());
    expect(screen.getAllByTestId('price-recalculation').length).toBeGreaterThan(0);
    // 700 ms outlasts the half-second pause before pricing, so the button is still busy because of
    // the open request and not because of the pause.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.getByTestId('go-to-summary')).toBeBusy();
    // Has to come before settled, which would otherwise wait for an overlay that cannot go away.
    answer();
    await settled();
    expect(screen.getByTestId('go-to-summary')).toBeEnabled();
  });
});

describe('Order4ShoppingCartModule', () => {
  // Exact counts below, such as one code check or one pricing, hold only if the record starts
  // empty for each test.
  const watched = watchRequests();

  it("adds a composed menu's rows, all copies, up to the order total", async () => {
    // "Wybór menu" 1500 kcal, 82 zł a day, in two copies; on its first day a second breakfast
    // (+24,60), and a side of 8,90 zł on two days.
    const slot = (dietCaloriesMealId: number, mealName: string) => ({
      dietCaloriesMealId,
      mealName,
      calories: 1500,
    });
    // The breakfast id 70011 stands in two slots and the other meals in one each; the repeated one
    // is the extra that costs 24.60.
    const day = {
      b1: slot(70011, 'Śniadanie'),
      b2: slot(70011, 'Śniadanie'),
      s2: slot(70012, 'II śniadanie'),
      l: slot(70013, 'Obiad'),
      t: slot(70014, 'Podwieczorek'),
      d: slot(70015, 'Kolacja'),
    };
    // The extra price and the sides are given for one copy, and number doubles them in the row.
    const menuOrder = standardOrder({
      program: Program.CUSTOM_MENU,
      calorie: calorie(7001),
      number: 2,
      customDeliveryMeals: { [DAYS[0]!]: day },
      customDeliveryMealsAdditionalPrice: { [DAYS[0]!]: 24.6 },
      sides: { [DAYS[0]!]: [product(2, 1)], [DAYS[1]!]: [product(2, 1)] },
    });
    renderCart(basketState({ a: menuOrder }));
    await settled();
    const row = within(screen.getByTestId('cart-order-a'));
    // Three days at 82 in two copies: 3 × 82 × 2 = 492.
    expect(row.getByTestId('diet-price-a')).toHaveTextContent(amount('492.00'));
    // 8.90 on two days in two copies makes 35.60. The second breakfast below follows the same
    // rule: 24.60 × 2 = 49.20.
    expect(row.getByTestId('sides-price-a')).toHaveTextContent(`+${amount('35.60')}`);
    expect(row.getByTestId('changes-price-a')).toHaveTextContent(`+${amount('49.20')}`);
    // The three row amounts must add up to this line: 492.00 + 35.60 + 49.20 = 576.80.
    expect(screen.getByTestId('price-totalCostWithoutDiscounts')).toHaveTextContent(
      amount('576.80'),
    );
  });

  it('writes every amount in Polish with a comma and two decimals, each sign against its figure', async () => {
    // The menu change is negative on purpose, to cover a minus sign that comes from the figure
    // itself: 207 - 3.16 = 203.84.
    const item = {
      itemId: 'a',
      totalDietWithoutSideOrdersCost: 207,
      perDayDietCost: 69,
      totalSideOrdersCost: 0,
      totalMealsChosenCost: -3.16,
      totalDietWithDiscountsAndSideOrdersCost: 203.84,
    };
    // The code takes 20 off 203.84, which leaves 183.84 to pay. These figures are returned
    // whatever basket is sent.
    const cart = {
      totalCostWithoutDiscounts: 203.84,
      totalDeliveryCost: 0,
      totalOneTimeSideOrdersCost: 0,
      totalPromoCodeDiscount: 20,
      totalOrderLengthDiscount: 0,
      totalDeliveriesOnDateDiscount: 0,
      totalLoyaltyPointsDiscount: 0,
      totalPickupPointDiscount: 0,
      totalCostToPay: 183.84,
    };
    server.use(
      http.post(apiUrl('/company/general/shopping-cart/calculate-price'), () =>
        HttpResponse.json({ items: [item], cart }),
      ),
    );
    // Switched before rendering, so the screen is drawn in Polish from the start.
    await i18n.changeLanguage('pl');
    try {
      renderCart(
        basketState(
          { a: standardOrder({ program: Program.CUSTOM_MENU, calorie: calorie(7001) }) },
          { promoCodes: [known('LATO20')] },
        ),
      );
      await settled();
      expect(screen.getByTestId('sides-price-a')).toHaveTextContent('0,00 zł');
      expect(screen.getByTestId('changes-price-a')).toHaveTextContent('-3,16 zł');
      expect(screen.getByTestId('day-price-a')).toHaveTextContent('69,00 zł / dzień');
      expect(screen.getByTestId('price-totalDeliveryCost')).toHaveTextContent('0,00 zł');
      // The code reads as the breakdown takes it off.
      expect(screen.getByTestId('price-totalPromoCodeDiscount')).toHaveTextContent('-20,00 zł');
      // The matcher joins nested texts with nothing between them, so the code runs straight into
      // its amount.
      expect(screen.getByTestId('applied-code-LATO20')).toHaveTextContent('LATO20-20,00 zł');
      expect(screen.getByTestId('cart-sum')).toHaveTextContent('183,84 zł');
    } finally {
      // Runs after a failed expectation too. The i18n instance is shared, and later tests expect
      // amounts with a decimal point.
      await i18n.changeLanguage('en');
    }
  });

  it('re-prices a row for its copies, never below one copy', async () => {
    renderCart();
    await settled();
    expect(await screen.findByTestId('diet-price-a')).toHaveTextContent(amount('207.00'));
    expect(screen.getByTestId('earned-points')).toHaveTextContent(/200/);
    // At one copy the minus must change nothing: the value stays 1 and no discount for a shared
    // date appears.
    fireEvent.press(screen.getByTestId('copies-a-minus'));
    expect(screen.getByTestId('copies-a-value')).toHaveTextContent('1');
    expect(screen.queryByTestId('price-totalDeliveriesOnDateDiscount')).toBeNull();
    fireEvent.press(screen.getByTestId('copies-a-plus'));
    await settled();
    // The second copy's 5 % off for a shared date shows in the breakdown, not in the row.
    expect(screen.getByTestId('price-totalDeliveriesOnDateDiscount')).toBeTruthy();
    // Two copies at 207 each, before any discount.
    expect(screen.getByTestId('diet-price-a')).toHaveTextContent(amount('414.00'));
    // 5 % of the second copy is 207 × 0.05 = 10.35, and 414 - 10.35 = 403.65.
    expect(screen.getByTestId('cart-sum')).toHaveTextContent(amount('403.65'));
  });

  it('keeps a rejected code in the cart with its message, and goes on once it holds', async () => {
    const view = renderCart(
      basketState({ a: standardOrder() }, { promoCodes: [known('WITAJ10'), known('KLUB5')] }),
    );
    // Both codes price, as for a customer new to the firm; only the check refuses the second.
    server.use(...firstOrderCheckHandlers);
    // server.use puts new handlers in front of earlier ones, so this one answers the code checks
    // even if the call before it brought a handler for the same path.
    server.use(
      http.post(apiUrl('/company/general/discount-codes/validate'), async ({ request }) => {
        const { code } = (await request.json()) as { code: string };
        // WITAJ10 gets an empty 200 and passes, so the message has to land on the one refused
        // code.
        return code === 'KLUB5'
          ? HttpResponse.json(
              { message: 'Kod już wykorzystany', presentation: 'TOAST' },
              { status: 400 },
            )
          : new HttpResponse(null, { status: 200 });
      }),
    );
    await settled();
    fireEvent.press(screen.getByTestId('go-to-summary'));
    expect(
      await within(screen.getByTestId('applied-code-KLUB5')).findByText('Kod już wykorzystany'),
    ).toBeTruthy();
    expect(watched.toasts()).toEqual([expect.objectContaining({ text1: 'Kod już wykorzystany' })]);
    expect(view.currentRoute()?.name).toBe('Order4ShoppingCart');
    // A single entry: the code that passed carries no error.
    expect(getPromoCodeErrors(view.store.getState())).toEqual({ 504: 'Kod już wykorzystany' });

    fireEvent.press(screen.getByTestId('remove-code-KLUB5'));
    // The basket without the code is priced before the summary opens.
    await settled();
    fireEvent.press(screen.getByTestId('go-to-summary'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Order5Summary'));
  });

  it('reports the diet that was removed, not the current one', async () => {
    jest.spyOn(analytics, 'logEvent');
    // The diets differ in their copies, 1 for a and 2 for b, so the quantity in the event tells
    // which of them was reported.
    const orders = {
      a: standardOrder(),
      b: standardOrder({ program: Program.CUSTOM_MENU, number: 2 }),
    };
    const view = renderCart(basketState(orders));
    await settled();
    // Searched inside the row of b, since both rows carry the same button text.
    const removeB = within(screen.getByTestId('cart-order-b')).getByText(
      i18n.t('orders.deleteDiet'),
    );
    fireEvent.press(removeB);
    fireEvent.press(await screen.findByTestId('remove-diet-confirm'));
    await waitFor(() =>
      expect(jest.mocked(analytics.logEvent)).toHaveBeenCalledWith(
        'remove_from_cart',
        expect.objectContaining({ items: [expect.objectContaining({ quantity: 2 })] }),
      ),
    );
    expect(Object.keys(getOrders(view.store.getState()))).toEqual(['a']);
  });

  it('tells in the catalogue language that no city is chosen, and prices nothing', async () => {
    renderCart(basketState({ a: standardOrder() }, {}, null));
    expect(await screen.findByText(i18n.t('orders.noCitySelected'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-to-summary'));
    // Waits longer than the half-second pause before pricing, so a request would have been sent by
    // now. Without the wait the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const sent = (await watched.requests()).map((request) => request.url);
    expect(sent.filter((url) => url.includes('calculate-price'))).toEqual([]);
  });

  it('hides the loyalty panels while the programme is off', async () => {
    // Set before the cart is rendered, so its first read of the settings already finds the
    // programme off.
    server.use(
      http.get(apiUrl('/company/general/loyalty-program-settings'), () =>
        HttpResponse.json({ loyaltyProgramEnabled: false }),
      ),
    );
    renderCart();
    // The absence counts only after pricing, because earned points are also missing from a basket
    // that has no price.
    await settled();
    expect(screen.queryByTestId('earned-points')).toBeNull();
    expect(screen.queryByTestId('loyalty-points')).toBeNull();
  });

  it.each([
    [Program.STANDARD, 'Order3Sides'],
    [Program.CUSTOM_MENU, 'Order4aMenuConfigurator'],
  ])('leads back from a %s order to %s', async (program, route) => {
    const view = renderCart(basketState({ a: standardOrder({ program }) }));
    // Pressed without waiting for prices: the way back must not depend on them.
    fireEvent.press(screen.getByTestId('screen-back'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });

  // Each row brings the press to make and its own check of the store, while the shared body checks
  // that both arrive at the diet step inside Home.
  it.each([
    [
      'editing a diet makes it current with its days',
      (view: ReturnType<typeof renderCart>) =>
        fireEvent.press(
          within(view.getByTestId('cart-order-b')).getByText(i18n.t('orders.changeDiet')),
        ),
      (state: RootState) => {
        expect(state.orderReducer.currentId).toBe('b');
        expect(state.orderCalendarReducer.selectedDates).toEqual(['2027-03-01']);
      },
    ],
    [
      'adding a diet starts an empty current order with no days',
      (view: ReturnType<typeof renderCart>) => fireEvent.press(view.getByTestId('add-next-diet')),
      (state: RootState) => {
        // The basket began with two orders, so the third is the new one, and currentId must
        // already point at it for the next line to find no dates.
        expect(Object.keys(state.orderReducer.orders)).toHaveLength(3);
        expect(state.orderReducer.orders[state.orderReducer.currentId]!.orderDates).toEqual([]);
        expect(state.orderCalendarReducer.selectedDates).toEqual([]);
      },
    ],
  ])('%s and opens the first step', async (_what, act, check) => {
    // Order b gets a single date of its own, so a calendar holding just that date shows that the
    // days came from b and not from a.
    const view = renderCart(
      basketState({ a: standardOrder(), b: standardOrder({ orderDates: ['2027-03-01'] }) }),
    );
    act(view);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(view.currentRoute()?.params).toEqual({ screen: 'Order1Diet' });
    check(view.store.getState());
  });

  it('leaves for the first step with a fresh order when the only diet is removed', async () => {
    const view = renderCart();
    await settled();
    // With one diet in the cart the button text is unique, so no search within a row is needed.
    fireEvent.press(screen.getByText(i18n.t('orders.deleteDiet')));
    fireEvent.press(await screen.findByTestId('remove-diet-confirm'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    const { orders, currentId } = view.store.getState().orderReducer;
    // Removing the last diet leaves one order and not none, and currentId has to name it, or the
    // next line would find nothing.
    expect(Object.keys(orders)).toEqual([currentId]);
    expect(orders[currentId]!.orderDates).toEqual([]);
  });

  it('checks the codes once for two quick presses of the summary button', async () => {
    // Keeps the code checks unanswered until release is called, so the second press falls while
    // the first check is still open.
    const held = holdCodeChecks();
    const view = renderCart(
      basketState({ a: standardOrder() }, { promoCodes: [known('WITAJ10')] }),
    );
    await settled();
    fireEvent.press(screen.getByTestId('go-to-summary'));
    fireEvent.press(screen.getByTestId('go-to-summary'));
    const checks = async () =>
      (await watched.requests()).filter((request) => request.url.endsWith('/validate'));
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    held.release();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Order5Summary'));
    // Counted again once the summary is open: waitFor stops at its first success and would miss a
    // second check sent later.
    expect(await checks()).toHaveLength(1);
  });

  it('leaves a first-order code out of the basket and the prices when the confirmation is closed', async () => {
    server.use(...signedInProfileHandlers, ...firstOrderCheckHandlers);
    const view = renderCart();
    // Lets the plain basket be priced first, so the single request found at the end is that one.
    await settled();
    fireEvent.press(screen.getByText(i18n.t('orders.promoCodeAdd')));
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'PIERWSZE15');
    fireEvent.press(screen.getByTestId('promo-code-activate'));
    expect(await screen.findByTestId('phone-confirmation')).toBeTruthy();
    // Closes the dialog without confirming the phone, which must drop the typed code and not keep
    // it for later.
    fireEvent.press(screen.getByTestId('center-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('phone-confirmation')).toBeNull());
    expect(view.store.getState().orderReducer.promoCodes).toEqual([]);
    await settled();
    const priced = (await watched.requests()).filter((request) =>
      request.url.includes('calculate-price'),
    );
    // One entry means the basket was priced once in the whole test, and null that it went without
    // codes. A second entry would show that the abandoned code had caused another pricing.
    expect(
      priced.map((request) => (JSON.parse(request.body) as { promoCodes: unknown }).promoCodes),
    ).toEqual([null]);
  });

  it('sends a one-time product from the box once and shows its cost apart', async () => {
    // Two copies are needed here: with one, a product wrongly sent per copy would look the same as
    // one sent once.
    renderCart(basketState({ a: standardOrder({ number: 2 }) }));
    fireEvent.press(await screen.findByTestId('one-time-POSSIBLE_SIDE_ORDER_4-counter-plus'));
    await waitFor(
      () =>
        expect(screen.getByTestId('price-totalOneTimeSideOrdersCost')).toHaveTextContent(
          amount('34.00'),
        ),
      PRICED,
    );
    const priced = (await watched.requests()).filter((request) =>
      request.url.includes('calculate-price'),
    );
    // An earlier pricing may have gone out without the product, so the last request is the one to
    // read.
    const last = JSON.parse(priced.at(-1)!.body) as { simpleOrders: { sideOrders: unknown[] }[] };
    // Each copy is an element of its own. The product goes with the first and the second stays
    // empty, so two copies do not double the 34.00.
    expect(last.simpleOrders.map((element) => element.sideOrders)).toEqual([
      [{ multiplier: 1, possibleSideOrderId: 4 }],
      [],
    ]);
  });
});
