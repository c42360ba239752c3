/*
 * Runs the whole Menu screen inside a navigation stack, with the date held at Monday 1 February
 * 2027 and requests answered by mock handlers. The tests follow the screen from finding the order
 * in the link, through choosing the day, to what a meal's card shows and allows. A test that needs
 * another answer overrides a handler before it opens the screen, as the requests start with the
 * first draw.
 */
import { http, HttpResponse } from 'msw';

import { catalogueFixtures } from '../../../sandbox/fixtures/catalogue';
import { i18n } from '@/core/i18n';
import { apiUrl } from '@/test/apiUrl';
import { fireEvent, renderInStack, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { stopDateAtMonday } from '../mealChanges/testing/renderDialog';
import type { MenuParams } from '../navigation/routes';
import { MenuModule } from './MenuModule';

// The paid order's days: 28–30 January, then 1, 2, 3, 5 and 6 February.
stopDateAtMonday();
// English is set once before all tests, so the Polish cases below would otherwise leave their
// language to later tests that look for English texts.
afterEach(() => i18n.changeLanguage('en'));

const open = (params: MenuParams) =>
  renderInStack({
    screens: { Menu: MenuModule },
    initial: 'Menu',
    params,
    probes: ['Dashboard'] as never[],
  });

describe('the Menu screen', () => {
  it('finds the order a link names as text and opens its first delivery day', async () => {
    // The id is text here, as it comes from a link; most other tests pass the number.
    open({ orderId: '31042', companyName: 'Tollvane' });
    // The first screen of the file also loads the screen's modules.
    const page = await screen.findByTestId('menu-page-2027-01-28', {}, { timeout: 5000 });
    expect(await within(page).findByTestId('menu-day-header')).toHaveTextContent(/28\.01\.2027/);
    // 25 January is on the strip but lies before the first delivery, on the 28th, so it cannot be
    // pressed.
    expect(screen.getByTestId('menu-day-2027-01-25')).toBeDisabled();
  });

  // The middle two ids would pass a loose conversion: `Number` turns both '31042 ' and '0x7942'
  // into 31042, an order that exists. The empty text would become 0. The screen must refuse them
  // all and not open the paid order by accident.
  it.each(['99999', '31042 ', '0x7942', ''])(
    'says there is no order for the link id %j and leads to the orders',
    async (orderId) => {
      const { currentRoute } = open({ orderId });
      const notFound = await screen.findByText(
        'There is no such order among your orders',
        {},
        {
          timeout: 5000,
        },
      );
      expect(notFound).toBeVisible();
      expect(screen.queryByTestId('menu-calendar')).toBeNull();
      expect(screen.queryByTestId('menu-pager')).toBeNull();
      fireEvent.press(screen.getByTestId('menu-to-orders'));
      expect(currentRoute()?.name).toBe('Dashboard');
    },
  );

  // With no account and no active ids the screen must still reach an answer, not keep showing the
  // loader.
  it('says there is no such order to a customer the firm does not know', async () => {
    server.use(
      http.get(apiUrl('/profile/accounts'), () => HttpResponse.json([])),
      http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json([])),
    );
    open({ orderId: 31042 });
    expect(await screen.findByTestId('menu-no-such-order')).toBeVisible();
  });

  it('waits for the orders before it says one is missing', async () => {
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // handlers below start waiting.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Until the firm is known to have the customer, no list of orders is asked for.
    const known = async () => {
      await held;
      return HttpResponse.json([{ companyName: 'Tollvane' }]);
    };
    server.use(
      http.get(apiUrl('/profile/accounts'), known),
      http.get(apiUrl('/profile/profile-order/active-ids'), known),
    );
    open({ orderId: 31042 });
    expect(await screen.findByTestId('loading')).toBeVisible();
    // Leaves time for a message shown too early to appear; checking at once could pass before the
    // screen had a chance to go wrong.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('menu-no-such-order')).toBeNull();
    answer();
    expect(await screen.findByTestId('menu-page-2027-01-28')).toBeVisible();
    expect(screen.queryByTestId('menu-no-such-order')).toBeNull();
  });

  // A date without a page moves to the closest delivery: 26 January goes forward to the 28th, and
  // 1 March back to 6 February, the last one.
  it.each([
    ['a strip day before the first delivery', '2027-01-26', '2027-01-28', /28\.01\.2027/],
    ['a day past every page', '2027-03-01', '2027-02-06', /06\.02\.2027/],
  ])('opened on %s shows the nearest delivery', async (_case, date, shown, header) => {
    open({ orderId: 31042, date });
    const page = await screen.findByTestId(`menu-page-${shown}`);
    expect(await within(page).findByTestId('menu-day-header')).toHaveTextContent(header);
  });

  // 4 February falls between the deliveries of the 3rd and the 5th, so it has a page but no
  // delivery.
  it('shows the caterer’s menu on a day between two deliveries', async () => {
    open({ orderId: 31042, date: '2027-02-04' });
    const page = await screen.findByTestId('menu-page-2027-02-04');
    expect(await within(page).findByTestId('suggested-menu')).toBeVisible();
    expect(within(page).getByText('No delivery on selected day')).toBeVisible();
  });

  it('says a delivery’s menu is not out yet where the day has a delivery but no dishes', async () => {
    // The delivery lists a meal, but its `menuMealId` is null. That counts as no dishes, so the
    // caterer's menu is shown, with the notice for a delivery still to be published.
    server.use(
      http.get(apiUrl('/company/customer/mobile/menus/delivery/:deliveryId/new'), () =>
        HttpResponse.json({
          deliveryMenuMeal: [
            { deliveryMealId: 1, menuMealId: null, mealName: 'Obiad', amount: 1, nutrition: null },
          ],
          possibleSideOrders: [],
        }),
      ),
    );
    open({ orderId: 31042, date: '2027-02-05' });
    const page = await screen.findByTestId('menu-page-2027-02-05');
    expect(await within(page).findByTestId('suggested-menu-notice')).toHaveTextContent(
      'The menu of your delivery is not published yet',
    );
    expect(within(page).queryByText('No delivery on selected day')).toBeNull();
  });

  it('writes the count of a double portion before its dish, and none for a single one', async () => {
    open({ orderId: 31042, date: '2027-01-29' });
    const lunch = await screen.findByTestId('delivery-meal-31042023');
    expect(lunch).toHaveTextContent(/2x /);
    expect(within(lunch).queryByTestId('macro')).not.toBeNull();
    // The count is written only for amounts above 1, so a single portion must not read "1x ".
    expect(screen.getByTestId('delivery-meal-31042021')).not.toHaveTextContent(/1x /);
  });

  it.each([
    ['pl', '2027-01-29', 'delivery-meal-'],
    ['pl', '2027-02-04', 'suggested-meal-'],
    ['en', '2027-01-29', 'delivery-meal-'],
  ])(
    'in %s the cards of %s write whole calories without decimals',
    async (language, date, card) => {
      await i18n.changeLanguage(language);
      open({ orderId: 31042, date });
      const page = await screen.findByTestId(`menu-page-${date}`);
      // The pattern is anchored at both ends so that it matches the cards and not longer test ids.
      // The search fails when nothing matches, so the loop below cannot pass on an empty list.
      const cards = await within(page).findAllByTestId(new RegExp(`^${card}\\d+$`));
      for (const meal of cards) {
        // Digits must run from the start right up to " kcal", so a text such as "450,0 kcal" or
        // "450.0 kcal" would fail.
        expect(within(meal).getByTestId('macro')).toHaveTextContent(/^\d+ kcal • \w: \d+g/);
      }
    },
  );

  it('leaves out the macros and details links of delivery meals without the firm’s nutrition', async () => {
    const { orderSettings } = catalogueFixtures.formSettings;
    // Only the nutrition flag changes; the spreads keep the other settings, which the screen also
    // reads.
    server.use(
      http.get(apiUrl('/borvel/open/form-settings'), () =>
        HttpResponse.json({
          ...catalogueFixtures.formSettings,
          orderSettings: { ...orderSettings, visibleNutritionInBorvel: false },
        }),
      ),
    );
    open({ orderId: 31042, date: '2027-01-29' });
    const lunch = await screen.findByTestId('delivery-meal-31042023');
    expect(within(lunch).queryByTestId('macro')).toBeNull();
    expect(within(lunch).queryByTestId('meal-details-31042023')).toBeNull();
    expect(screen.queryByTestId('menu-day-macros')).toBeNull();
  });

  // One row for each stage of a delivery as seen from Monday morning. Thumbs can be missing or
  // merely disabled, and the middle row shows why both are told apart: the meal is closed to
  // changes but cannot be rated yet.
  it.each([
    // Delivered: rated, not changed.
    { date: '2027-01-28', meal: 31042011, thumbs: 'enabled', change: false },
    // Past its deadline but not delivered yet: neither.
    { date: '2027-02-02', meal: 31042051, thumbs: 'disabled', change: false },
    // Still open to changes: switched, not rated.
    { date: '2027-02-03', meal: 31042061, thumbs: 'absent', change: true },
  ])('on $date a meal card offers thumbs $thumbs and change $change', async (row) => {
    open({ orderId: 31042, date: row.date });
    const card = await screen.findByTestId(`delivery-meal-${row.meal}`);
    const thumb = within(card).queryByTestId(`thumb-up-${row.meal}`);
    if (row.thumbs === 'absent') expect(thumb).toBeNull();
    else if (row.thumbs === 'disabled') expect(thumb).toBeDisabled();
    else expect(thumb).toBeEnabled();
    // Compares the button's presence with the row, so one line covers both offering and
    // withholding the change.
    expect(within(card).queryByTestId(`change-meal-${row.meal}`) !== null).toBe(row.change);
  });

  it('rates a delivered dish from its card', async () => {
    const posted: unknown[] = [];
    server.use(
      http.post(apiUrl('/company/customer/review'), async ({ request }) => {
        posted.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    open({ orderId: 31042, date: '2027-01-28' });
    const card = await screen.findByTestId('delivery-meal-31042011');
    fireEvent.press(within(card).getByTestId('thumb-up-31042011'));
    // The press returns before the request arrives, so the check is repeated until the handler has
    // stored the body. A thumb up is sent as score 1 with an empty text.
    await waitFor(() =>
      expect(posted).toEqual([
        { reviewId: { menuMealId: expect.any(Number) as number }, score: 1, text: '' },
      ]),
    );
  });
});
