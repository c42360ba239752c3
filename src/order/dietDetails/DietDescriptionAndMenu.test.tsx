/*
 * Renders the diet details screen in a small navigator with a real store and mocked back-end
 * answers, and checks what it shows and what choosing a diet does to the basket. The badge text
 * helpers are tested on their own first. The screen tests then share one pattern: adjust the
 * server if needed, open the screen with route params, wait for the loaded content, press, and
 * read the store or the current route. The date is pinned because the menu window is counted from
 * today.
 */
import { http, HttpResponse } from 'msw';

import { addNewOrder, getOrder, getOrders, setDiet, setVariant } from '@/basket';
import type { Diet } from '@/core/diets';
import { Program } from '@/core/enums';
import type { FormSettings } from '@/core/settings';
import { apiUrl } from '@/test/apiUrl';
import { pinDate } from '@/test/clock';
import { fireEvent, makeTestStore, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { dietsAnswer, formSettingsAnswer } from '../../../sandbox/catalogueAnswers';
import { findDietArticle } from '../articles/findDietArticle';
import { renderOrderStep, storeInCity } from '../testing/renderOrderStep';
import { darkPriceIcons, ratingText, reviewsText } from './detailTexts';
import { DietDescriptionAndMenu } from './DietDescriptionAndMenu';

/**
 * Read once and shared by all tests, so a test that needs a different diet spreads it into a new
 * object instead of changing this one.
 */
const diets = dietsAnswer().body as Diet[];
const dietOf = (dietId: number) => diets.find((diet) => diet.dietId === dietId)!;
// Standard has two variants, keto one.
const STANDARD = dietOf(1);
const KETO = dietOf(3);

// Tabs of "Home" in the app; stacked here as plain routes, so going back to them can be seen.
const TABS = ['Order1Diet', 'Dashboard'] as never[];

/**
 * The default store is built anew on each call, so no basket carries over between tests. A test
 * that inspects the basket passes its own store in to keep hold of it. Order1Diet lies beneath the
 * screen, as when it is opened from the diet choice.
 */
function open(params: object, store = storeInCity()) {
  return renderOrderStep({
    name: 'DietDescriptionAndMenu',
    screen: DietDescriptionAndMenu,
    params,
    store,
    probes: TABS,
    under: TABS.slice(0, 1),
  });
}

/**
 * Replaces only the two span settings in the usual answer. An undefined span is dropped when the
 * answer is turned into JSON, so the app receives no such key, whereas 0 is really sent. Call it
 * before open, or the screen may load the usual settings first.
 */
function serveMenuWindow(menuDaysBack?: number, menuDaysAhead?: number) {
  const settings = formSettingsAnswer().body as FormSettings;
  server.use(
    http.get(apiUrl('/borvel/open/form-settings'), () =>
      HttpResponse.json({
        ...settings,
        orderSettings: { ...settings.orderSettings, menuDaysBack, menuDaysAhead },
      }),
    ),
  );
}

// The string has no offset, so it is read as local time; at noon the calendar day is 3 February in
// whatever time zone the tests run.
beforeEach(() => pinDate(new Date('2027-02-03T12:00:00')));
afterEach(() => jest.useRealTimers());

describe('badge texts', () => {
  // Ratings keep exactly one decimal, so 4.56 becomes 4.6 and 5 becomes 5.0, and a missing average
  // reads as 0.0.
  it.each([
    [4.56, 25, 'en', '4.6 (25)'],
    [undefined, 25, 'en', '0.0 (25)'],
    [5, 1, 'en', '5.0 (1)'],
    [4.56, 25, 'pl', '4,6 (25)'],
    [4, 3, 'pl', '4,0 (3)'],
  ])('rating %p of %i ratings reads in %s %p', (average, count, language, text) => {
    expect(ratingText(average, count, language)).toBe(text);
  });

  // Unlike ratings, a whole percentage is printed without a decimal: 90 stays "90%".
  it.each([
    [87.5, 'en', '87.5%'],
    [90, 'en', '90%'],
    [87.5, 'pl', '87,5%'],
  ])('reviews %p read in %s %p', (percent, language, text) => {
    expect(reviewsText(percent, language)).toBe(text);
  });

  it.each([
    ['CHEAP', 1],
    ['AVERAGE', 2],
    ['EXPENSIVE', 3],
    ['', 0],
  ])('price level %p darkens %i icons', (price, dark) => {
    expect(darkPriceIcons(price)).toBe(dark);
  });
});

describe('DietDescriptionAndMenu', () => {
  it('shows the diet with its ratings, the city’s price level and its own description', async () => {
    open({ diet: STANDARD });
    expect(await screen.findByText('Diet details')).toBeOnTheScreen();
    expect(screen.getByText('Standard')).toBeOnTheScreen();
    expect(screen.getByTestId('diet-reviews')).toHaveTextContent('92%');
    expect(screen.getByTestId('diet-rating')).toHaveTextContent('4.7 (1284)');
    // Warsaw is priced "AVERAGE".
    await waitFor(() => expect(screen.getAllByTestId('price-icon-dark')).toHaveLength(2));
    expect(screen.getByText('Description of the diet')).toBeOnTheScreen();
    expect(screen.getByTestId('diet-description')).toHaveTextContent(STANDARD.dietDescription!);
    expect(screen.getByTestId('diet-choose')).toHaveTextContent('Choose');
  });

  it('falls back on the first section of the article named by the tag, exactly', async () => {
    // The expected text is looked up from the article itself, so rewording the article does not
    // break this test.
    const intro = findDietArticle('KETO')!.description[0]!.description;
    const view = open({ diet: { ...KETO, dietDescription: '' } });
    expect(await screen.findByTestId('diet-description')).toHaveTextContent(intro);
    // Without this the first screen would still be mounted, and the second query could find its
    // description instead.
    view.unmount();
    // The tag now differs from "KETO" in letter case alone, which must be enough to find no
    // article.
    open({ diet: { ...KETO, dietDescription: '', dietTag: 'Keto' } });
    expect((await screen.findByTestId('diet-description')).props.children).toBe('');
  });

  it('without a city shows no price level and asks for none', async () => {
    const searches: string[] = [];
    // Records requests as they start, so even one that would fail or never be answered is noticed.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/open/search/')) searches.push(request.url);
    });
    // A plain test store has no city chosen, unlike the default of open.
    open({ diet: STANDARD }, makeTestStore());
    await screen.findByTestId('diet-description');
    expect(screen.queryAllByTestId('price-icon-dark')).toHaveLength(0);
    // The three icons are still drawn, all of them light.
    expect(screen.getAllByTestId('price-icon-light')).toHaveLength(3);
    expect(searches).toEqual([]);
    // The server object is shared by the tests in this file, so the listener would otherwise go on
    // recording in later ones.
    server.events.removeAllListeners();
  });

  it('shows the menu window around today, dishes by meal type, days without menu as empty', async () => {
    // Two days back and three ahead of 3 February give six days, from 1 to 6 February.
    serveMenuWindow(2, 3);
    // The dishes are served in the wrong order on purpose: lunch with priority 3 comes before
    // breakfast with priority 1.
    server.use(
      http.get(apiUrl('/open/company-details/:companyId/menus'), () =>
        HttpResponse.json({
          '2027-02-03': [
            { menuMealId: 2, mealName: 'Obiad', menuMealName: 'Pierogi', priority: 3 },
            { menuMealId: 1, mealName: 'Śniadanie', menuMealName: 'Owsianka', priority: 1 },
          ],
          '2027-02-04': [],
        }),
      ),
    );
    open({ diet: STANDARD });
    const days = [
      '2027-02-01',
      '2027-02-02',
      '2027-02-03',
      '2027-02-04',
      '2027-02-05',
      '2027-02-06',
    ];
    for (const day of days) expect(await screen.findByTestId(`menu-day-${day}`)).toBeOnTheScreen();
    // The days just outside both ends must be missing, which catches a window that is one day too
    // long.
    expect(screen.queryByTestId('menu-day-2027-01-31')).toBeNull();
    expect(screen.queryByTestId('menu-day-2027-02-07')).toBeNull();
    const today = within(screen.getByTestId('menu-day-2027-02-03'));
    expect(today.getByText('Wednesday, 03.02.2027')).toBeOnTheScreen();
    const dishes = await today.findAllByTestId('menu-dish');
    // Breakfast comes first, so the priority decides and not the order received.
    expect(
      dishes.map((dish) => within(dish).getByText(/^(Owsianka|Pierogi)$/).props.children),
    ).toEqual(['Owsianka', 'Pierogi']);
    // Two kinds of empty day are covered: 1 and 6 February have no entry in the answer at all,
    // while 4 February has an empty list.
    for (const day of ['2027-02-01', '2027-02-04', '2027-02-06']) {
      expect(
        within(screen.getByTestId(`menu-day-${day}`)).getByText(
          'There is no menu on the selected date',
        ),
      ).toBeOnTheScreen();
    }
  });

  it('without spans shows today alone, and every day as empty when the menu fails', async () => {
    // A missing span back and a span of 0 ahead must both add no days, which leaves today.
    serveMenuWindow(undefined, 0);
    // Fails the request as a network error, not as an answer with an error status.
    server.use(
      http.get(apiUrl('/open/company-details/:companyId/menus'), () => HttpResponse.error()),
    );
    open({ diet: STANDARD });
    const today = await screen.findByTestId('menu-day-2027-02-03');
    expect(screen.getAllByTestId(/^menu-day-/)).toHaveLength(1);
    // The day is on screen before the menu request has settled, so its text is awaited separately,
    // for up to five seconds instead of the default one.
    expect(
      await within(today).findByText(
        'There is no menu on the selected date',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
  });

  // Keto's only variant, 301, is taken along with the diet; with two variants the customer still
  // has to pick, so none may be set.
  it.each([
    ['a diet of one variant keeps it', KETO, 301],
    ['a diet of two variants has none chosen', STANDARD, undefined],
  ])('choosing from the diet choice: %s', async (_case, diet, variantId) => {
    const store = storeInCity();
    const view = open({ diet }, store);
    fireEvent.press(await screen.findByTestId('diet-choose'));
    expect(getOrder(store.getState())?.diet?.dietId).toBe(diet.dietId);
    expect(getOrder(store.getState())?.variant?.dietOptionId).toBe(variantId);
    // No returnTo is given, so the press leads back to the route beneath the screen.
    expect(view.currentRoute()?.name).toBe('Order1Diet');
  });

  it('reads "Chosen" for the order’s own diet, and choosing it again clears what lies below', async () => {
    const store = storeInCity();
    const id = store.getState().orderReducer.currentId;
    store.dispatch(setDiet({ id, diet: STANDARD }));
    // Gives the order something below the diet, so that the second choice has a variant to clear.
    store.dispatch(setVariant({ id, variant: STANDARD.dietOptions[0]! }));
    open({ diet: STANDARD }, store);
    const button = await screen.findByTestId('diet-choose');
    expect(button).toHaveTextContent('Chosen');
    fireEvent.press(button);
    // Choosing the same diet is not skipped: it starts the variant, level and meals again just as
    // a new diet would.
    expect(getOrder(store.getState())).toMatchObject({ variant: null, calorie: null, meals: [] });
  });

  it('opened from the dashboard replaces the whole basket with the diet and goes back there', async () => {
    const store = storeInCity();
    // Sets up a basket of two orders, one of them holding another diet, so that replacing the
    // whole basket differs from changing the current order.
    store.dispatch(setDiet({ id: store.getState().orderReducer.currentId, diet: KETO }));
    store.dispatch(addNewOrder());
    const view = open({ diet: STANDARD, returnTo: 'Dashboard', useCustomOnPress: true }, store);
    fireEvent.press(await screen.findByTestId('diet-choose'));
    // The press ends on the diet choice even though returnTo names the dashboard.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Order1Diet'));
    const orders = Object.values(getOrders(store.getState()));
    expect(orders).toHaveLength(1);
    // Here variant 101 is set although the diet has two, whereas choosing from the diet choice
    // leaves the variant open.
    expect(orders[0]).toMatchObject({
      program: Program.STANDARD,
      diet: { dietId: 1 },
      variant: { dietOptionId: 101 },
    });
  });

  it('goes back to where it was opened from', async () => {
    // Order1Diet lies beneath the screen, so ending on the dashboard shows that the back button
    // follows returnTo and not the stack.
    const view = open({ diet: STANDARD, returnTo: 'Dashboard' });
    fireEvent.press(await screen.findByTestId('screen-back'));
    expect(view.currentRoute()?.name).toBe('Dashboard');
  });
});
