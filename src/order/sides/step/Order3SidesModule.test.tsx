/*
 * Drives the side-order step through the screen: the step, its per-day sheet and the details
 * screen run in one navigation stack over a prepared store. Tests set up a basket through
 * renderStep, press elements by test id or text, and check the texts shown, the store or the
 * current route. Much of it guards one rule: amounts changed in the sheet reach the basket on Add
 * and are dropped by the other ways of closing it.
 */
import { http, HttpResponse } from 'msw';

import {
  emptyBasketOrder,
  getOrder,
  getSides,
  getSidesLimitedError,
  type SidesByDay,
} from '@/basket';
import { AnalyticsAction } from '@/core/analytics';
import { Program } from '@/core/enums';
import { i18n } from '@/core/i18n';
import { SideOrderOrCourseType, type SideOrderItem } from '@/core/sideOrders';
import { getModalVisible } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { apiUrl } from '@/test/apiUrl';
import {
  act,
  fireEvent,
  makeTestStore,
  renderInStack,
  screen,
  waitFor,
  within,
  type TestStore,
} from '@/test/render';
import { server } from '@/test/server';

import { FIVE_MEALS } from '../../prices/testing/priceFixtures';
import { SideDetailsModule } from '../details/SideDetailsModule';
import { Order3SidesModule } from './Order3SidesModule';

// Uses the mock that the package ships for Jest in place of its native part; the mocked members
// sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const DATES = ['2027-02-03', '2027-02-04', '2027-02-05'];
/**
 * The cast gives each name the type string; under noUncheckedIndexedAccess they would otherwise be
 * string or undefined.
 */
const [D1, D2, D3] = DATES as [string, string, string];
/**
 * Keys are made of kind and number and are part of the tile test ids, so they must match the side
 * orders the test server answers with.
 */
const FRUIT = 'POSSIBLE_SIDE_ORDER_5';
const SOUP = 'COURSE_AS_SIDE_ORDER_1';
const CUTLERY = 'POSSIBLE_SIDE_ORDER_1';

const product = (id: number, fields: Omit<SideOrderItem, 'id'>): SideOrderItem => ({
  id: { id, type: SideOrderOrCourseType.POSSIBLE_SIDE_ORDER, key: `POSSIBLE_SIDE_ORDER_${id}` },
  ...fields,
});
/**
 * One plus takes fruit from 0 straight to its minimum of 3, which the sheet tests rely on.
 */
const fruitOn = (amount: number) =>
  product(5, { defaultPrice: 4.5, minQuantity: 3, maxQuantity: 6, amount });
/**
 * Each piece counts as a meal, so 2 snacks use up 2 places of the daily meal limit.
 */
const snackOn = (amount: number) =>
  product(3, { defaultPrice: 9.5, limitedByMaximumSelectedMeals: true, amount });
/**
 * With a maximum of 1, a day that holds one piece is already full.
 */
const cutleryOn = (amount: number) => product(1, { defaultPrice: 1.5, maxQuantity: 1, amount });

interface Setup {
  sides?: SidesByDay;
  program?: Program;
  /** Meals chosen; the firm allows five a day. */
  meals?: number;
  isEdited?: boolean;
}

/**
 * The other reducer fields come from a fresh store, so only the current id and the single order
 * 'a' are replaced. Without arguments the order is a standard one with two meals, three days and
 * no side orders.
 */
function storeWith({ sides = {}, program = Program.STANDARD, meals = 2, isEdited = false }: Setup) {
  const empty = makeTestStore().getState();
  const order = {
    ...emptyBasketOrder(),
    program,
    meals: FIVE_MEALS.slice(0, meals),
    orderDates: DATES,
    sides,
    isEdited,
  };
  return makeTestStore({
    orderReducer: { ...empty.orderReducer, currentId: 'a', orders: { a: order } },
  });
}

/**
 * The two screens under test are real, as the step and the details lead to each other. The probes
 * are routes around them, present so that navigation can be checked by route name.
 */
function renderStep(setup: Setup = {}) {
  const store = storeWith(setup);
  const view = renderInStack({
    screens: { Order3Sides: Order3SidesModule, SideDetails: SideDetailsModule },
    initial: 'Order3Sides',
    probes: ['Order2Calendar', 'Order4ShoppingCart', 'Order4aMenuConfigurator'],
    store,
  });
  return { ...view, store };
}

/**
 * These helpers are functions because the sheet is not on the screen until openSheet has run, and
 * each call must look at the current tree.
 */
const sheet = () => within(screen.getByTestId('side-sheet'));
const row = (day: string) => within(screen.getByTestId(`side-day-${day}`));
/**
 * Reads the text's child directly: '0' for a day without pieces, '' for the all-days row when the
 * days differ.
 */
const rowAmount = (day: string) =>
  screen.getByTestId(`side-day-${day}-counter-amount`).props.children as string;
const press = (day: string, button: 'plus' | 'minus') =>
  fireEvent.press(screen.getByTestId(`side-day-${day}-counter-${button}`));

/**
 * The first find waits for the list to load, as the tiles are not drawn before that.
 */
async function openSheet(key: string) {
  fireEvent.press(await screen.findByTestId(`side-tile-${key}-corner`));
  await screen.findByTestId('side-sheet');
}

const basketSides = (store: TestStore) => getSides(store.getState());

// Labels are checked in English, while the names of side orders are Polish because they come from
// the answers.
beforeAll(() => i18n.changeLanguage('en'));
// The spy is set again for each test because afterEach restores it, so the calls counted belong to
// one test.
beforeEach(() => jest.spyOn(analytics, 'logEvent'));
afterEach(() => jest.restoreAllMocks());

describe('the side-order step', () => {
  it('shows every side order of the form, one-time products included, with its price', async () => {
    renderStep();
    expect(await screen.findByTestId('side-tile-POSSIBLE_SIDE_ORDER_4')).toBeOnTheScreen();
    expect(screen.getByTestId(`side-tile-${SOUP}`)).toHaveTextContent(/Zupa krem z dyni/);
    expect(screen.getByTestId(`side-tile-${SOUP}`)).toHaveTextContent(/12.00 złoty/);
    expect(screen.getByTestId('sides-total')).toHaveTextContent('0.00 złoty');
  });

  it('draws no heading over an empty list, only the total and the next button', async () => {
    server.use(
      http.get(apiUrl('/borvel/open/order-form/steps/side-orders'), () =>
        HttpResponse.json({ elements: [] }),
      ),
    );
    const { queryClient } = renderStep();
    // The grid is also absent while the list loads, so its absence proves something only after the
    // fetching has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('title-bar')).toHaveTextContent(/Select add-ons/);
    expect(screen.queryByText(/You can choose add-ons for each day/)).toBeNull();
    expect(screen.queryByTestId('sides-grid')).toBeNull();
    expect(screen.getByTestId('sides-total')).toHaveTextContent('0.00 złoty');
  });

  it('sums every day of every side order in the corner counts and the step total', async () => {
    // 3 + 4 gives 7 pieces and 7 × 4.50 gives 31.50; the empty list of the third day adds nothing.
    renderStep({ sides: { [D1]: [fruitOn(3)], [D2]: [fruitOn(4)], [D3]: [] } });
    expect(await screen.findByTestId(`side-tile-${FRUIT}-count`)).toHaveTextContent('7');
    expect(screen.queryByTestId(`side-tile-${CUTLERY}-count`)).toBeNull();
    expect(screen.getByTestId('sides-total')).toHaveTextContent('31.50 złoty');
  });

  it('tells that side orders were cleared by a change of days', async () => {
    renderStep({ isEdited: true });
    expect(await screen.findByTestId('sides-cleared')).toHaveTextContent(
      /counted as meals have been removed/,
    );
  });

  // The last column is the number of AddToCart events: a standard order logs one on its way to the
  // cart, while a custom menu goes on to the configurator without logging it.
  it.each([
    [Program.STANDARD, 'To shopping cart', 'Order4ShoppingCart', 1],
    [Program.CUSTOM_MENU, 'Configure', 'Order4aMenuConfigurator', 0],
  ])('for a %s order leads to %s', async (program, label, route, events) => {
    const { currentRoute } = renderStep({ program });
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Other events may reach the same spy, so the calls are filtered by name before they are
    // counted.
    const added = jest
      .mocked(analytics.logEvent)
      .mock.calls.filter(([name]) => name === (AnalyticsAction.AddToCart as string));
    expect(added).toHaveLength(events);
  });
});

describe('the per-day sheet', () => {
  it('raises every day to the minimum at once and keeps the pieces only on Add', async () => {
    const { store } = renderStep();
    await openSheet(FRUIT);
    // One press lifts each day from 0 to 3, not to 1, because of the minimum; 3 days × 3 pieces ×
    // 4.50 gives 40.50.
    press('all', 'plus');
    expect(DATES.map(rowAmount)).toEqual(['3', '3', '3']);
    expect(rowAmount('all')).toBe('3');
    expect(sheet().getByTestId('side-sheet-total')).toHaveTextContent('40.50 złoty');
    // The sheet already shows 9 pieces while the basket is still empty, which proves that the
    // edits are held apart from it until Add.
    expect(basketSides(store)).toEqual({});

    fireEvent.press(sheet().getByText('Add'));
    expect(getModalVisible(store.getState())).toBeNull();
    expect(await screen.findByTestId(`side-tile-${FRUIT}-count`)).toHaveTextContent('9');
    expect(screen.getByTestId('sides-total')).toHaveTextContent('40.50 złoty');
    expect(DATES.map((day) => basketSides(store)[day]?.[0]?.amount)).toEqual([3, 3, 3]);
  });

  it('leaves the all-days amount blank once the days differ, under the same label', async () => {
    renderStep({ sides: { [D1]: [fruitOn(3)], [D2]: [fruitOn(3)], [D3]: [fruitOn(3)] } });
    await openSheet(FRUIT);
    expect(rowAmount('all')).toBe('3');
    // The days now hold 3, 4 and 3, so there is no common amount to show. The row must still keep
    // its all-days label.
    press(D2, 'plus');
    expect(rowAmount(D2)).toBe('4');
    expect(rowAmount('all')).toBe('');
    expect(row('all').getByText('Set all days to x pieces:')).toBeOnTheScreen();
  });

  // 3 days × 2 pieces × 4.50 gives 27.00: amounts below the minimum of 3 that are already in the
  // basket are counted as they stand.
  it.each([
    [
      'two pieces on each of three days',
      { [D1]: [fruitOn(2)], [D2]: [fruitOn(2)], [D3]: [fruitOn(2)] },
      '27.00 złoty',
    ],
    ['no pieces', {}, '0.00 złoty'],
  ])('totals the side order over its days: %s', async (_case, sides, total) => {
    renderStep({ sides });
    await openSheet(FRUIT);
    expect(sheet().getByTestId('side-sheet-total')).toHaveTextContent(total);
  });

  // Each way of closing is wrapped in a function because the element it presses exists only once
  // the sheet is open.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back request', () => fireEvent(screen.getByTestId('modal-SideBox'), 'requestClose')],
    ['the close icon', () => fireEvent.press(screen.getByTestId('side-sheet-close'))],
  ])('drops its edits when closed by %s', async (_way, close) => {
    const start = { [D1]: [fruitOn(3)] };
    const { store } = renderStep({ sides: start });
    await openSheet(FRUIT);
    // The first day goes from 3 to 4 and the second from 0 to 3; neither change may survive the
    // close.
    press(D1, 'plus');
    press(D2, 'plus');
    act(close);
    expect(screen.queryByTestId('side-sheet')).toBeNull();
    expect(basketSides(store)).toEqual(start);

    // Opening again must start from the basket, so the rows read 3, 0 and 0 and not the dropped 4,
    // 3 and 0.
    await openSheet(FRUIT);
    expect(DATES.map(rowAmount)).toEqual(['3', '0', '0']);
  });

  it('names each day an all-days change could not raise, and clears the message on close', async () => {
    // Three meals and two meal-sized snacks fill the first day's limit of five.
    const { store } = renderStep({ meals: 3, sides: { [D1]: [snackOn(2)] } });
    await openSheet(SOUP);
    press('all', 'plus');
    // The other two days hold only 3 meals, so a soup makes 4 and fits. The change is applied day
    // by day, and one full day does not hold back the rest.
    expect(DATES.map(rowAmount)).toEqual(['0', '1', '1']);
    expect(screen.getByTestId(`sides-error-${D1}`)).toHaveTextContent(
      /meal limit of the chosen variant is 5/,
    );
    expect(screen.queryByTestId(`sides-error-${D2}`)).toBeNull();
    expect(screen.queryByTestId('sides-error-all')).toBeNull();

    // The message lives in the store, not in the sheet, so closing has to reset it there.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(getSidesLimitedError(store.getState())).toEqual({ error: false });
  });

  it('tells a maximum reached on every day once, and its close icon clears it', async () => {
    // With one piece on each day, all three refuse the press for the same reason, so a single
    // message on the all-days row replaces three equal ones.
    const { store } = renderStep({
      sides: { [D1]: [cutleryOn(1)], [D2]: [cutleryOn(1)], [D3]: [cutleryOn(1)] },
    });
    await openSheet(CUTLERY);
    press('all', 'plus');
    expect(screen.getByTestId('sides-error-all')).toHaveTextContent(
      'You can add a maximum of 1 add-ons per day. If you need more, place another order.',
    );
    DATES.forEach((day) => expect(screen.queryByTestId(`sides-error-${day}`)).toBeNull());
    fireEvent.press(screen.getByTestId('sides-error-all-close'));
    expect(screen.queryByTestId('sides-error-all')).toBeNull();
    expect(getSidesLimitedError(store.getState()).error).toBe(false);
  });
});

describe('the side details', () => {
  it('describe a course in full and add it from its own sheet back on the step', async () => {
    // The flag starts as true so that the last check can show that adding a side order turns it
    // off.
    const { store, currentRoute } = renderStep({ isEdited: true });
    fireEvent.press(await screen.findByTestId(`side-tile-${SOUP}`));
    expect(await screen.findByText('Z pestkami dyni i grzankami')).toBeOnTheScreen();
    expect(screen.getByTestId('side-details-calories')).toHaveTextContent('310 kcal');
    expect(screen.getByText('Zupy')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ingredients'));
    expect(
      screen.getByText('dynia, śmietanka, cebula, pestki dyni, pieczywo pszenne'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('side-details-add'));
    // Only the second day gets a piece, so the tile's count over all days is 1.
    press(D2, 'plus');
    fireEvent.press(sheet().getByText('Add'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Order3Sides'));
    expect(await screen.findByTestId(`side-tile-${SOUP}-count`)).toHaveTextContent('1');
    expect(getOrder(store.getState())?.isEdited).toBe(false);
  });

  it('show only the picture and the header of a product', async () => {
    renderStep();
    fireEvent.press(await screen.findByTestId('side-tile-POSSIBLE_SIDE_ORDER_2'));
    // Waiting for the header comes first; the two absences below would also hold while the details
    // are still loading.
    expect(await screen.findByTestId('side-details-header')).toHaveTextContent(/110 kcal/);
    expect(screen.queryByText('Ingredients')).toBeNull();
    expect(screen.queryByText('Napoje')).toBeNull();
  });

  const detailsPath = apiUrl('/borvel/open/order-form/steps/side-orders/COURSE_AS_SIDE_ORDER/1');

  it('of a course without nutrition or lists say there is no information, with no calories', async () => {
    server.use(
      http.get(detailsPath, () =>
        HttpResponse.json({ title: 'Zupa dnia', rateNumber: 0, defaultPrice: 12 }),
      ),
    );
    renderStep();
    fireEvent.press(await screen.findByTestId(`side-tile-${SOUP}`));
    expect(await screen.findByText('Zupa dnia')).toBeOnTheScreen();
    expect(screen.queryByTestId('side-details-calories')).toBeNull();
    // A rateNumber of 0 draws no rating, just as absent nutrition draws no calories instead of 0
    // kcal.
    expect(screen.queryByTestId('side-rating')).toBeNull();
    // All three sections are opened, and each must show the fallback text, hence the three
    // matches.
    for (const section of ['Ingredients', 'Caloric values', 'Allergens']) {
      fireEvent.press(screen.getByText(section));
    }
    expect(screen.getAllByText('No information - contact the catering.')).toHaveLength(3);
  });

  it('that fail to load show nothing and still open the sheet', async () => {
    server.use(
      http.get(detailsPath, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    renderStep();
    fireEvent.press(await screen.findByTestId(`side-tile-${SOUP}`));
    // The header is also missing during loading, so the test waits for the end of it before
    // checking.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('side-details-header')).toBeNull();
    // The sheet can open without the details because the tile press had already selected the side
    // order from the list.
    fireEvent.press(screen.getByTestId('side-details-add'));
    expect(await screen.findByTestId('side-sheet')).toBeOnTheScreen();
  });
});
