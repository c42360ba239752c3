import { getOrder, setMeals, setOrderDates, setSector } from '@/basket';
import { pinDate } from '@/test/clock';
import { fireEvent, screen, waitFor, within } from '@/test/render';

import { calculateSingleOrderPrices } from '../../prices';
import { chooseDemoLevel, demoSector } from '../../testing/orderInSector';
import { renderOrderStep, storeInCity } from '../../testing/renderOrderStep';
import { Order4aMenuConfiguratorModule } from './Order4aMenuConfiguratorModule';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Monday morning: every date below lies within the firm's horizon of days whose menus are chosen.
const NOW = new Date(2027, 1, 1, 10, 0);
const DAYS = ['2027-02-03', '2027-02-04', '2027-02-05'];
const TEN_DAYS = Array.from(
  { length: 10 },
  (_, day) => `2027-02-${String(3 + day).padStart(2, '0')}`,
);

beforeEach(() => pinDate(NOW));
afterEach(() => jest.useRealTimers());

type Step =
  | { open: string }
  | { add: 'first' | 'another'; type: string }
  /** Another dish of the slot's carousel, which offers each of its type's dishes once, at its level. */
  | { swap: string; nth?: number }
  | { level: number; type: string; nth?: number }
  /** A removal shows no amount: `back` is what it gives back, what that slot's controls added. */
  | { remove: string; nth?: number; back: number };

interface Node {
  children: (string | Node)[];
}
/** The text a drawn element shows, its children's included. */
const textOf = (node: unknown): string =>
  (node as Node).children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/** A figure as the screen writes it, "1 234,56 złoty" or "3.00 złoty", as a number. */
const amountOf = (text: string) => {
  const figure = /-?\d[\d\s]*(?:[.,]\d+)?/.exec(text.replace(/\u00a0/g, ' '))?.[0] ?? '';
  return Number(figure.replace(/\s/g, '').replace(',', '.'));
};

// A day's dishes, the price after each change and the day's next fill wait in turn.
const LOADED = { timeout: 5000 };

function openConfigurator(dates: string[], meals: number) {
  const store = storeInCity();
  const id = chooseDemoLevel(store, { dietId: 7, dietOptionId: 701, dietCaloriesId: 7002 });
  const sector = demoSector(7002);
  store.dispatch(setMeals({ id, meals: sector.dietCaloriesMeals.slice(0, meals) }));
  store.dispatch(setOrderDates({ id, orderDates: dates }));
  store.dispatch(setSector({ id, sector }));
  renderOrderStep({
    name: 'Order4aMenuConfigurator',
    screen: Order4aMenuConfiguratorModule,
    store,
  });
  const order = () => getOrder(store.getState(), id)!;
  return { order };
}

function slotOf(
  order: () => ReturnType<typeof getOrder> & object,
  date: string,
  type: string,
  nth = 0,
) {
  const slots = Object.entries(order().customDeliveryMeals?.[date] ?? {});
  const [sliderId] = slots.filter(([, slot]) => slot.mealName === type)[nth]!;
  return screen.getByTestId(`meal-slot-${sliderId}`);
}

const slotHeld = (...slot: Parameters<typeof slotOf>) => {
  const [order, date, type, nth = 0] = slot;
  return Object.values(order().customDeliveryMeals?.[date] ?? {}).filter(
    (entry) => entry.mealName === type,
  )[nth]!.dietCaloriesMealId;
};

/** Performs one step as a customer's press and gives what the pressed control said it adds. */
async function perform(step: Step, date: string, order: Parameters<typeof slotOf>[0]) {
  if ('open' in step) {
    fireEvent.press(screen.getByTestId(`menu-day-${step.open}`));
    await waitFor(() => {
      const slots = Object.values(order().customDeliveryMeals?.[step.open] ?? {});
      expect(slots.every((slot) => slot.dietCaloriesMealId !== undefined)).toBe(true);
    }, LOADED);
    return 0;
  }
  if ('add' in step) {
    const control = await screen.findByTestId(`add-${step.add}-${step.type}`, {}, LOADED);
    const shown = amountOf(textOf(control));
    fireEvent.press(control);
    await waitFor(() => expect(screen.queryByTestId(`add-first-${step.type}`)).toBeNull());
    await waitFor(
      () => expect(order().customDeliveryMealsAdditionalPrice[date]).toBeDefined(),
      LOADED,
    );
    return shown;
  }
  if ('swap' in step) {
    const slot = slotOf(order, date, step.swap, step.nth);
    const level = textOf(within(slot).getByTestId('slot-calories'));
    // A slot added after a switch shows its dishes once the day's dishes of both levels came.
    const names = (await within(slot).findAllByTestId('menu-meal-name', {}, LOADED)).map(textOf);
    expect(new Set(names).size).toBe(names.length);
    const held = slotHeld(order, date, step.swap, step.nth);
    expect(within(slot).getByRole('radio', { checked: true })).toBe(
      within(within(slot).getByTestId(`menu-meal-${held}`)).getByRole('radio'),
    );
    const [other] = within(slot).getAllByRole('radio', { checked: false });
    // A card shows no amount: taking its dish costs nothing more.
    expect(textOf(other)).not.toMatch(/zł/);
    fireEvent.press(other);
    await waitFor(() => expect(slotHeld(order, date, step.swap, step.nth)).not.toBe(held), LOADED);
    expect(
      within(slotOf(order, date, step.swap, step.nth)).getByTestId('slot-calories'),
    ).toHaveTextContent(level);
    return 0;
  }
  if ('level' in step) {
    const slot = slotOf(order, date, step.type, step.nth);
    fireEvent.press(within(slot).getByTestId('slot-change-calories'));
    const level = await screen.findByTestId(`calorie-level-${step.level}`, {}, LOADED);
    const shown = amountOf(textOf(within(level).getByTestId('calorie-level-price')));
    fireEvent.press(level);
    await waitFor(
      () =>
        expect(
          within(slotOf(order, date, step.type, step.nth)).getByTestId('slot-calories'),
        ).toHaveTextContent(`${step.level} kcal`),
      LOADED,
    );
    return shown;
  }
  const slots = Object.keys(order().customDeliveryMeals![date]!).length;
  fireEvent.press(within(slotOf(order, date, step.remove, step.nth)).getByTestId('slot-remove'));
  await waitFor(() =>
    expect(Object.keys(order().customDeliveryMeals![date]!)).toHaveLength(slots - 1),
  );
  return -step.back;
}

/** The app's own figure of the order: its calendar price with every booked extra of its dates. */
const clientFigure = (order: NonNullable<ReturnType<typeof getOrder>>) =>
  calculateSingleOrderPrices(order, false).fullPrice +
  Object.values(order.customDeliveryMealsAdditionalPrice).reduce((sum, extra) => sum + extra, 0);

async function sandboxFigure(expected: number) {
  await waitFor(() => {
    expect(screen.queryByTestId('price-recalculation')).toBeNull();
    expect(amountOf(textOf(screen.getByTestId('menu-order-sum')))).toBeCloseTo(expected, 2);
  }, LOADED);
}

// "Wybór menu" at 2000 kcal in Warsaw: 88 zł a day. Breakfast is 25 % of it, lunch 35 %, supper
// 20 %: leaving one out takes 70 % of its share off, a further one adds 120 %.
describe('the configurator’s figures and the sandbox’s price of the same order', () => {
  it.each<[string, string[], number, Step[]]>([
    ['opening every day, changing nothing', DAYS, 5, [{ open: DAYS[1]! }, { open: DAYS[2]! }]],
    ['a further breakfast', DAYS, 5, [{ add: 'another', type: 'Śniadanie' }]],
    ['the supper the order left out', DAYS, 4, [{ add: 'first', type: 'Kolacja' }]],
    ['a proposed lunch taken out', DAYS, 5, [{ remove: 'Obiad', back: 21.56 }]],
    [
      'a further lunch added and taken out again',
      DAYS,
      5,
      [
        { add: 'another', type: 'Obiad' },
        { remove: 'Obiad', nth: 1, back: 36.96 },
      ],
    ],
    ['another dish of the same level', DAYS, 5, [{ swap: 'Śniadanie' }]],
    [
      'a bigger breakfast and back',
      DAYS,
      5,
      [
        { level: 2500, type: 'Śniadanie' },
        { level: 2000, type: 'Śniadanie' },
      ],
    ],
    [
      'two breakfasts, the second in a bigger portion: each slot offers its own level',
      DAYS,
      5,
      [
        { add: 'another', type: 'Śniadanie' },
        { level: 2500, type: 'Śniadanie', nth: 1 },
        { swap: 'Śniadanie', nth: 1 },
        { swap: 'Śniadanie' },
      ],
    ],
    [
      'a breakfast added after the first one took a smaller portion',
      DAYS,
      5,
      [
        { level: 1500, type: 'Śniadanie' },
        { add: 'another', type: 'Śniadanie' },
        { swap: 'Śniadanie' },
        { swap: 'Śniadanie', nth: 1 },
      ],
    ],
    [
      'a further supper in a smaller portion, taken out',
      DAYS,
      5,
      [
        { add: 'another', type: 'Kolacja' },
        { level: 1500, type: 'Kolacja', nth: 1 },
        { remove: 'Kolacja', nth: 1, back: 21.12 - 3 },
      ],
    ],
    [
      'ten days at 3 % off: a further supper, a bigger lunch, another day opened',
      TEN_DAYS,
      5,
      [{ add: 'another', type: 'Kolacja' }, { level: 2500, type: 'Obiad' }, { open: TEN_DAYS[4]! }],
    ],
  ])(
    '%s',
    async (_case, dates, meals, steps) => {
      const { order } = openConfigurator(dates, meals);
      await waitFor(() => {
        const slots = Object.values(order().customDeliveryMeals?.[dates[0]!] ?? {});
        expect(slots).toHaveLength(meals);
        expect(slots.every((slot) => slot.dietCaloriesMealId !== undefined)).toBe(true);
      }, LOADED);
      // The proposed menu costs what the calendar step showed.
      let expected = calculateSingleOrderPrices(order(), false).fullPrice;
      await sandboxFigure(expected);
      let shownOn = dates[0]!;
      for (const step of steps) {
        if ('open' in step) shownOn = step.open;
        expected += await perform(step, shownOn, order);
        expect(clientFigure(order())).toBeCloseTo(expected, 2);
        await sandboxFigure(expected);
      }
    },
    30_000,
  );
});
