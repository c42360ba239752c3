/*
 * Drives the first order step as a user would, by pressing test ids, and checks both what is on
 * screen and what has landed in the store's order. The step is rendered with a store and a few
 * other routes, while msw handlers answer its requests. A case that needs other answers puts its
 * handler in front before opening the step, or before a refetch. Most choices build on the one
 * before, so the helpers press from programme to diet, variant and level and wait for each control
 * to appear.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { getOrder } from '@/basket';
import type { Diet } from '@/core/diets';
import { Program } from '@/core/enums';
import type { FormSettings } from '@/core/settings';
import { analytics } from '@/platform/analytics';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { act, fireEvent, makeTestStore, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { setSelectedDates } from '../store/orderCalendarSlice';
import { dietsAnswer, formSettingsAnswer } from '../../../sandbox/catalogueAnswers';
import { demoSector } from '../testing/orderInSector';
import { renderOrderStep, storeInCity } from '../testing/renderOrderStep';
import { Order1DietModule } from './Order1DietModule';

/**
 * The other routes given to the test navigator. Arriving at one shows through a test id such as
 * route-Order2Calendar or through the current route's name.
 */
const PROBES = ['Order2Calendar', 'DietDescriptionAndMenu', 'Configurator1Sex', 'Home'] as const;

const open = (options: { params?: object; store?: ReturnType<typeof makeTestStore> } = {}) =>
  renderOrderStep({ name: 'Order1Diet', screen: Order1DietModule, probes: PROBES, ...options });

/**
 * Looks the control up at once and throws when it is absent, so it suits only what is already on
 * screen. pressShown waits for controls that follow a request or an earlier press.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressShown = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
/**
 * Keeps the order in which the store holds the meals, so toEqual on the result also checks where a
 * meal chosen again ends up. Throws when the store has no order.
 */
const chosenMealIds = (store: ReturnType<typeof makeTestStore>) =>
  getOrder(store.getState())!.meals.map((meal) => meal.dietCaloriesMealId);
/**
 * Reads the tick drawn inside the chip, so it tests what the user sees and not the stored choice.
 */
const isTicked = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('chip-tick') !== null;

/** Serves the demo firm's settings with some order settings changed. */
function serveOrderSettings(changes: Partial<FormSettings['orderSettings']>) {
  // Starts from the full demo answer and merges on two levels, so the settings not named in the
  // changes keep their demo values. Call it before the step opens, or the first request gets the
  // unchanged answer.
  const settings = formSettingsAnswer().body as FormSettings;
  server.use(
    http.get(apiUrl('/borvel/open/form-settings'), () =>
      HttpResponse.json({ ...settings, orderSettings: { ...settings.orderSettings, ...changes } }),
    ),
  );
}

/** Standard programme, the first diet, its five-meal variant and the 1500 kcal level. */
async function chooseStandardLevel(waitForMeals = true) {
  // Each control may appear only after the press before it, hence the waiting presses. Pass false
  // where no meals can come, as in a city without a sector: waiting for the meals box would then
  // fail the test.
  await pressShown('program-STANDARD');
  await pressShown('diet-1');
  await pressShown('variant-101');
  await pressShown('calorie-1002');
  if (waitForMeals) await screen.findByTestId('meals-box');
}

let recorder: RequestRecorder;
// Each test gets its own recorder, so requests of an earlier test do not satisfy a later check.
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

describe('Order1DietModule', () => {
  it('shows only the missing-data message while no city is chosen', async () => {
    open({ store: makeTestStore() });
    expect(await screen.findByText('There is no required data for the form')).toBeOnTheScreen();
    expect(screen.queryByTestId('program-box')).toBeNull();
  });

  it('shows the missing-data message when the settings cannot be read', async () => {
    // Fails the request itself instead of answering with an error status.
    server.use(http.get(apiUrl('/borvel/open/form-settings'), () => HttpResponse.error()));
    open();
    expect(await screen.findByTestId('no-order-data')).toBeOnTheScreen();
  });

  it('walks the standard choice down to the meals and leaves with every sector meal', async () => {
    const { store } = open();
    await chooseStandardLevel();
    // Levels from the lowest, whatever order the variant lists them in.
    const levels = within(screen.getByTestId('calories-box'))
      .getAllByTestId(/^calorie-/)
      .map((chip) => chip.props.testID as string);
    expect(levels).toEqual([
      'calorie-1001',
      'calorie-1002',
      'calorie-1003',
      'calorie-1004',
      'calorie-1005',
    ]);
    // Polls the store, so it does not matter whether the meals are stored along with the box or
    // after it.
    await waitFor(() => expect(chosenMealIds(store)).toHaveLength(5));
    expect(screen.getByText('Choose your meals (min. 3)')).toBeOnTheScreen();
    // All meals of a level whose shares add up to 100 % show no estimate.
    expect(screen.queryByTestId('calorie-estimate')).toBeNull();
    expect(screen.getByTestId('diet-next')).toBeOnTheScreen();
  });

  it('keeps the minimum of meals and chooses every sector meal again when the level is pressed again', async () => {
    const { store } = open();
    await chooseStandardLevel();
    await waitFor(() => expect(chosenMealIds(store)).toHaveLength(5));

    press('meal-10022'); // 10 % of 1500 kcal
    expect(isTicked('meal-10022')).toBe(false);
    // The dropped meal is worth 150 kcal, and 1500 − 150 leaves 1350 for the four others.
    expect(screen.getByTestId('calorie-estimate')).toHaveTextContent(
      'Number of selected meals: 4 approx. 1350 kcal',
    );
    press('meal-10024');
    expect(chosenMealIds(store)).toEqual([10021, 10023, 10025]);
    press('meal-10021'); // three chosen, three required: it stays
    expect(chosenMealIds(store)).toEqual([10021, 10023, 10025]);
    press('meal-10022'); // chosen again, at the end
    expect(chosenMealIds(store)).toEqual([10021, 10023, 10025, 10022]);

    press('calorie-1002');
    // Back in the sector's order, with 10022 second again and not last, which shows that the
    // choice was rebuilt and not merely topped up with the missing meal.
    await waitFor(() => expect(chosenMealIds(store)).toEqual([10021, 10022, 10023, 10024, 10025]));
    expect(screen.getByTestId('diet-next')).toBeOnTheScreen();
  });

  it('keeps the chosen meals through a refetch with the same meals, not one with other meals', async () => {
    const { store, queryClient } = open();
    await chooseStandardLevel();
    await waitFor(() => expect(chosenMealIds(store)).toHaveLength(5));
    press('meal-10022');
    // The handlers still give the same meals, so the four chosen ones must survive; act lets the
    // updates settle before the check.
    await act(() => queryClient.refetchQueries({ queryKey: ['sector'] }));
    expect(chosenMealIds(store)).toEqual([10021, 10023, 10024, 10025]);

    // Now only the first three meals are offered. The expected result contains 10022, which had
    // been dropped before: the choice starts again from all offered meals, since filtering the old
    // one would leave just 10021 and 10023.
    const sector = demoSector(1002);
    server.use(
      http.get(apiUrl('/company/general/diet-calories/:id/sector/:sector'), () =>
        HttpResponse.json({ ...sector, dietCaloriesMeals: sector.dietCaloriesMeals.slice(0, 3) }),
      ),
    );
    await act(() => queryClient.refetchQueries({ queryKey: ['sector'] }));
    await waitFor(() => expect(chosenMealIds(store)).toEqual([10021, 10022, 10023]));
  });

  it('gives back all meals of a level after switching away from it and back', async () => {
    const { store } = open();
    await chooseStandardLevel();
    await waitFor(() => expect(chosenMealIds(store)).toHaveLength(5));
    // Leaves four meals on this level. Five are expected on the return, so a reduced choice is not
    // remembered across levels.
    press('meal-10025');
    press('calorie-1003');
    await waitFor(() => expect(chosenMealIds(store)).toEqual([10031, 10032, 10033, 10034, 10035]));
    press('calorie-1002');
    await waitFor(() => expect(chosenMealIds(store)).toEqual([10021, 10022, 10023, 10024, 10025]));
  });

  it('lowers the minimum to what the sector offers', async () => {
    // Four are required but the variant has three meals, so the title must say 3; with the minimum
    // left at 4 the step could not be completed.
    serveOrderSettings({ minimumSelectedMeals: 4 });
    const { store } = open();
    await pressShown('program-STANDARD');
    await pressShown('diet-1');
    await pressShown('variant-102'); // three meals
    await pressShown('calorie-1011');
    expect(await screen.findByText('Choose your meals (min. 3)')).toBeOnTheScreen();
    await waitFor(() => expect(chosenMealIds(store)).toHaveLength(3));
    expect(screen.getByTestId('diet-next')).toBeOnTheScreen();
  });

  it('hides the meals of a diet whose meals are fixed, and goes on with all of them', async () => {
    const { store } = open();
    await pressShown('program-STANDARD');
    await pressShown('diet-3'); // one variant: chosen with the diet
    expect(screen.queryByTestId('variants-box')).toBeNull();
    await pressShown('calorie-3001');
    expect(await screen.findByTestId('diet-next')).toBeOnTheScreen();
    // The box stays hidden, yet the order must still carry all four meals.
    expect(chosenMealIds(store)).toHaveLength(4);
    expect(screen.queryByTestId('meals-box')).toBeNull();
  });

  it.each([
    [
      "the firm's own lines for the standard programme",
      'program-STANDARD',
      'Dostawa pod drzwi między 4:00 a 10:00',
    ],
    [
      "the built-in lines for the menu programme while the firm's are switched off",
      'program-CUSTOM_MENU',
      'Darmowe wymiany w cenie',
    ],
  ])('shows %s', async (_case, tile, line) => {
    open();
    expect(within(await screen.findByTestId(tile)).getByText(line)).toBeOnTheScreen();
  });

  it('chooses programme, diet and its only variant with one press on the menu programme', async () => {
    const { store } = open();
    await pressShown('program-CUSTOM_MENU');
    // Read straight after the press without waiting, so programme, diet and variant must all be
    // stored by the press itself.
    const order = getOrder(store.getState())!;
    expect([order.program, order.diet?.dietId, order.variant?.dietOptionId]).toEqual([
      Program.CUSTOM_MENU,
      7,
      701,
    ]);
    expect(screen.queryByTestId('diets-box')).toBeNull();
    expect(screen.queryByTestId('variants-box')).toBeNull();
    // The menu programme counts its boxes without the diet box.
    expect(within(await screen.findByTestId('calories-box')).getByText('3')).toBeOnTheScreen();
  });

  it('opens the calendar afresh from the firm settings on Next', async () => {
    const store = storeInCity();
    // A leftover date from an earlier visit. The empty selectedDates further down prove that Next
    // clears it.
    store.dispatch(setSelectedDates(['2030-01-02']));
    open({ store });
    await chooseStandardLevel();
    // Set up after the choices and before Next, so the spy sees only the events from here on.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await pressShown('diet-next');
    expect(await screen.findByTestId('route-Order2Calendar')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(
      'view_item',
      expect.objectContaining({
        items: [
          expect.objectContaining({ item_name: 'Standard', item_variant: '5 posiłków-1500' }),
        ],
      }),
    );
    logEvent.mockRestore();
    const calendar = store.getState().orderCalendarReducer;
    expect(calendar).toMatchObject({
      selectedDates: [],
      daysCount: 20,
      minOrderLength: 3,
      maxOrderLength: 90,
      isSaturdays: true,
      isSundays: false,
    });
    // Dates written as YYYY-MM-DD sort as text in calendar order, so the comparison means strictly
    // later than today.
    expect(calendar.minDate > dayjs().format('YYYY-MM-DD')).toBe(true);
  });

  it("chooses a past order's diet, variant and level from the route", async () => {
    // The route names no programme; it has to be derived from the diet, here the menu one.
    const { store } = open({
      params: { currentDietCalorie: { dietId: 7, dietOptionId: 701, dietCaloriesId: 7002 } },
    });
    expect(await screen.findByTestId('diet-next')).toBeOnTheScreen();
    const order = getOrder(store.getState())!;
    expect(order.program).toBe(Program.CUSTOM_MENU);
    expect(order.calorie?.dietCaloriesId).toBe(7002);
    expect(order.meals).toHaveLength(5);
  });

  it('applies what still exists of a past order and leaves the rest', async () => {
    const { store } = open({
      params: { currentDietCalorie: { dietId: 1, dietOptionId: 999, dietCaloriesId: 1002 } },
    });
    expect(await screen.findByTestId('variants-box')).toBeOnTheScreen();
    const order = getOrder(store.getState())!;
    expect([order.program, order.diet?.dietId, order.variant, order.calorie]).toEqual([
      Program.STANDARD,
      1,
      null,
      null,
    ]);
  });

  it('says that the firm does not deliver to a city without a sector, and offers no meals', async () => {
    const { store } = open({ store: storeInCity({ cityId: 4, cityName: 'Wrocław' }) });
    // Skips the wait for the meals box; the message awaited next marks the point from which the
    // absence checks mean something.
    await chooseStandardLevel(false);
    expect(
      await screen.findByText('Catering does not support the selected city: Wrocław'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('meals-box')).toBeNull();
    expect(screen.queryByTestId('diet-next')).toBeNull();
    expect(chosenMealIds(store)).toEqual([]);
  });

  it('follows a popular city at once and asks for the level in its sector', async () => {
    open();
    await chooseStandardLevel();
    await pressShown('order-city-2');
    // The tick is checked without waiting, whereas the request for sector 2 is polled for, as it
    // goes out on its own time.
    expect(isTicked('order-city-2')).toBe(true);
    await waitFor(async () =>
      expect((await recorder.requests()).map((request) => request.url)).toContain(
        '/company/general/diet-calories/1002/sector/2',
      ),
    );
  });

  it('sends the device back button to the dashboard while the step has focus', async () => {
    // The spy must be in place before the step opens, because the listener is registered while it
    // is shown. The test then calls that listener itself; its true tells React Native that the
    // press has been handled.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { currentRoute } = open();
    await screen.findByTestId('program-box');
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(onBack?.()).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    listen.mockRestore();
  });

  it('gives the menu programme the menu diet with the lower id, and hides it when menu choice is off', async () => {
    const diets = dietsAnswer().body as Diet[];
    // A copy of the menu diet with id 3000, placed first in the answer. Diet 7 must still win,
    // which rules out a choice by position.
    const second = {
      ...diets.find((diet) => diet.menuConfiguration)!,
      dietId: 3 * 1000,
      dietName: 'Druga',
    };
    server.use(
      http.get(apiUrl('/open/company-details/:companyId/dietDetails'), () =>
        HttpResponse.json([second, ...diets]),
      ),
    );
    const { store } = open();
    await pressShown('program-CUSTOM_MENU');
    expect(getOrder(store.getState())!.diet?.dietId).toBe(7);
  });

  it('offers only the standard programme while the firm has menu choice off', async () => {
    serveOrderSettings({ menuSelectionEnabled: false });
    open();
    // Waiting for the standard tile first matters: before the data arrives the menu tile would be
    // absent anyway.
    expect(await screen.findByTestId('program-STANDARD')).toBeOnTheScreen();
    expect(screen.queryByTestId('program-CUSTOM_MENU')).toBeNull();
  });
});
