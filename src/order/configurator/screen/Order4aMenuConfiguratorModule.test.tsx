/*
 * Drives the whole configurator screen through a test store, mocked server answers and a pinned
 * clock. Each test opens an order at the menu step, waits for the requests and the automatic
 * filling to finish, then acts on the screen and checks both what is displayed and what the order
 * in the store holds. Server overrides have to be registered before the screen is opened, so that
 * its first requests already receive them.
 */
import { http, HttpResponse } from 'msw';

import { getOrder, setMeals, setOrderDates, setSector } from '@/basket';
import type { FormSettings } from '@/core/settings';
import { apiUrl } from '@/test/apiUrl';
import { pinDate } from '@/test/clock';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { formSettingsAnswer } from '../../../../sandbox/catalogueAnswers';
import { chooseDemoLevel, demoSector } from '../../testing/orderInSector';
import { renderOrderStep, storeInCity } from '../../testing/renderOrderStep';
import { Order4aMenuConfiguratorModule } from './Order4aMenuConfiguratorModule';

// Swaps in the library's own Jest mock, so the screen can render without the native safe-area
// module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Monday morning, for the firm's horizon of days whose menus can be chosen.
const NOW = new Date(2027, 1, 1, 10, 0);
/**
 * With the clock on Monday 1 February, Wednesday is the third day counted from today and Thursday
 * the fourth. A horizon of 3 therefore falls exactly between these two dates.
 */
const D1 = '2027-02-03';
const D2 = '2027-02-04';
const LATE = D2;

beforeEach(() => pinDate(NOW));
afterEach(() => jest.useRealTimers());

/**
 * Lays the changes over the sandbox's order settings and keeps the remaining form settings, so a
 * test names just the switches it is about.
 */
function serveOrderSettings(changes: Partial<FormSettings['orderSettings']>) {
  const settings = formSettingsAnswer().body as FormSettings;
  server.use(
    http.get(apiUrl('/borvel/open/form-settings'), () =>
      HttpResponse.json({ ...settings, orderSettings: { ...settings.orderSettings, ...changes } }),
    ),
  );
}

/** The menu-choice diet at 1500 kcal in Warsaw on the given dates, with the first `meals` meals. */
function openConfigurator(dates: string[], meals = 5) {
  const store = storeInCity();
  const id = chooseDemoLevel(store, { dietId: 7, dietOptionId: 701, dietCaloriesId: 7001 });
  const sector = demoSector(7001);
  store.dispatch(setMeals({ id, meals: sector.dietCaloriesMeals.slice(0, meals) }));
  store.dispatch(setOrderDates({ id, orderDates: dates }));
  store.dispatch(setSector({ id, sector }));
  const view = renderOrderStep({
    name: 'Order4aMenuConfigurator',
    screen: Order4aMenuConfiguratorModule,
    store,
    probes: ['Order4ShoppingCart'],
  });
  // Reads the store anew on every call, so assertions inside a waiting loop see the current order
  // and not the one from opening time.
  const order = () => getOrder(store.getState(), id)!;
  return { ...view, store, order };
}

// The editor waits for the settings, the city's sector and the day's dishes, one after another.
const LOADED = { timeout: 5000 };
const settle = (check: () => void) => waitFor(check, LOADED);

/**
 * A slot without a dish yields undefined and a day without slots yields an empty list. The length
 * thus tells whether slots were laid out, and the values tell whether they were filled.
 */
const dishesOf = (slots: Record<string, { dietCaloriesMealId?: number }> | undefined) =>
  Object.values(slots ?? {}).map((slot) => slot.dietCaloriesMealId);

describe('the menu configurator', () => {
  // Slots are laid out for both days at once, but dishes are proposed only for a day that is
  // shown. Thursday therefore has five slots without dishes until its calendar entry is pressed.
  // The proposals must not count as paid additions, so the additional prices stay empty.
  it('fills the first day with the proposals, leaves later days for their first showing and books nothing', async () => {
    const { order } = openConfigurator([D1, D2]);
    await settle(() => expect(dishesOf(order().customDeliveryMeals?.[D1])).toHaveLength(5));
    await settle(() =>
      expect(dishesOf(order().customDeliveryMeals?.[D1]).every((id) => id !== undefined)).toBe(
        true,
      ),
    );
    // One proposed dish per meal type, each at the order's own level.
    expect(dishesOf(order().customDeliveryMeals?.[D1])).toEqual([
      70011, 70012, 70013, 70014, 70015,
    ]);
    expect(dishesOf(order().customDeliveryMeals?.[D2])).toEqual(Array(5).fill(undefined));
    expect(order().customDeliveryMealsAdditionalPrice).toEqual({});
    expect(await screen.findByText('Menu on Wednesday (03.02.2027)', {}, LOADED)).toBeOnTheScreen();
    // The sandbox's price of the two days, as plain days.
    await settle(() =>
      expect(screen.getByTestId('menu-order-sum')).toHaveTextContent('164.00 złoty'),
    );

    fireEvent.press(screen.getByTestId(`menu-day-${D2}`));
    await settle(() =>
      expect(dishesOf(order().customDeliveryMeals?.[D2]).every((id) => id !== undefined)).toBe(
        true,
      ),
    );
    expect(await screen.findByText('Menu on Thursday (04.02.2027)', {}, LOADED)).toBeOnTheScreen();
  });

  it('shows the notice in place of the editor on a date beyond the firm’s menu horizon, and fills nothing there', async () => {
    // Today, tomorrow and Wednesday can be chosen; Thursday not yet.
    serveOrderSettings({ menuSelectionDaysAhead: 3 });
    // Both dates are ordered, but only the first lies within the horizon, so the test can compare
    // the editor and the notice within one order.
    const { order } = openConfigurator([D1, LATE]);
    await screen.findByText('Menu on Wednesday (03.02.2027)', {}, LOADED);
    fireEvent.press(screen.getByTestId(`menu-day-${LATE}`));
    expect(await screen.findByTestId('empty-menu-info', {}, LOADED)).toHaveTextContent(
      'Catering has not yet released the menu list for this day.',
      { exact: false },
    );
    expect(screen.queryByTestId('menu-day')).toBeNull();
    // The slots are still there, because seeding ignores the horizon; they merely stay without
    // dishes.
    expect(dishesOf(order().customDeliveryMeals?.[LATE])).toEqual(Array(5).fill(undefined));
  });

  // Four meals leave Kolacja, the fifth type, without a slot. The last two columns list the tiles
  // that must appear and those that must not. A maximum of 4 is already reached by the four slots,
  // so it hides even the tile of the empty type.
  it.each<[string, Partial<FormSettings['orderSettings']>, number, string[], string[]]>([
    [
      'a type without a meal offers its tile, the others a further meal',
      {},
      4,
      ['add-first-Kolacja', 'add-another-Śniadanie', 'add-another-Obiad'],
      [],
    ],
    [
      'without adding meals only the empty type offers one',
      { addingMealsEnabled: false },
      4,
      ['add-first-Kolacja'],
      ['add-another-Śniadanie', 'add-another-Obiad'],
    ],
    [
      'a day at the most meals offers none',
      { maximumSelectedMeals: 4 },
      4,
      [],
      ['add-first-Kolacja', 'add-another-Śniadanie'],
    ],
  ])('%s', async (_case, settings, meals, shown, hidden) => {
    serveOrderSettings(settings);
    // The firm's own limit applies: the level sets none of its own here.
    server.use(
      http.get(apiUrl('/open/company-details/:companyId/dietCaloriesDetails/:id'), () =>
        HttpResponse.json({ menuConfigurationMaxMealsNumber: 0 }),
      ),
    );
    openConfigurator([D1], meals);
    await screen.findAllByTestId(/^meal-slot-/, {}, LOADED);
    for (const testID of shown)
      expect(await screen.findByTestId(testID, {}, LOADED)).toBeOnTheScreen();
    for (const testID of hidden) expect(screen.queryByTestId(testID)).toBeNull();
  });

  // The amount on the tile and the amount booked must agree. The booking is keyed by the shown
  // date alone, and the tile disappears once its type has a slot.
  it('prices the empty type’s tile at its deduction and books it on the date on screen once added', async () => {
    const { order } = openConfigurator([D1], 4);
    const tile = await screen.findByTestId('add-first-Kolacja', {}, LOADED);
    // Supper is 20 % of 82 zł; leaving it out took 70 % of that off.
    expect(tile).toHaveTextContent('Add a meal for 11.48 złoty', { exact: false });
    fireEvent.press(tile);
    await settle(() => expect(order().customDeliveryMealsAdditionalPrice).toEqual({ [D1]: 11.48 }));
    expect(dishesOf(order().customDeliveryMeals?.[D1])).toHaveLength(5);
    expect(screen.queryByTestId('add-first-Kolacja')).toBeNull();
  });

  it('opens the details of a dish from its card', async () => {
    openConfigurator([D1]);
    // Slots follow the meal order, so the first one is breakfast, whose dish name and allergens
    // are expected in the details.
    const breakfast = (await screen.findAllByTestId(/^meal-slot-/, {}, LOADED))[0]!;
    fireEvent.press(within(breakfast).getAllByTestId('menu-meal-details')[0]);
    const details = await screen.findByTestId('meal-details', {}, LOADED);
    expect(details).toHaveTextContent('Owsianka z malinami i orzechami', { exact: false });
    expect(within(details).getByTestId('meal-allergens')).toHaveTextContent('mleko, orzechy');
  });

  // Thursday is never opened, so its slots hold no dish. The test makes sure that this doesn't
  // hold the customer back from the cart.
  it('goes on to the cart with no dish chosen on later days', async () => {
    const { currentRoute } = openConfigurator([D1, D2]);
    await screen.findByText('Menu on Wednesday (03.02.2027)', {}, LOADED);
    fireEvent.press(screen.getByTestId('menu-to-cart'));
    await settle(() => expect(currentRoute()?.name).toBe('Order4ShoppingCart'));
  });
});
