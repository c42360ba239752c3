/*
 * Drives the calendar step through its rendered screen and checks the calendar slice, the basket
 * order, the toasts and the step that follows. A test first prepares a store with a city, a chosen
 * diet and a calendar preset from the firm settings, then opens the screen and taps. The first
 * group uses a fixed moment passed to the preset; the second freezes the clock itself, because
 * there the first orderable day depends on the weekday on which the order is placed.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  getOrder,
  setCustomDeliveryMeals,
  setCustomDeliveryMealsAdditionalPrice,
  setOrderDates,
  setSides,
} from '@/basket';
import { Program } from '@/core/enums';
import { i18n } from '@/core/i18n';
import type { FormSettings } from '@/core/settings';
import { stopClockAt } from '@/core/utils/testing/frozenClock';
import { apiUrl } from '@/test/apiUrl';
import { fireEvent, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { setSelectedDates } from '../store/orderCalendarSlice';
import { presetCalendar } from '../store/presetCalendar';
import { chooseDemoLevel, demoFormSettings } from '../testing/orderInSector';
import { renderOrderStep, storeInCity } from '../testing/renderOrderStep';
import { Order2CalendarModule } from './Order2CalendarModule';

/**
 * Replaced by an empty function, so no toast is drawn and its texts can be read from the recorded
 * calls.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the replacement, so toasts of one test are not counted in
// the next.
beforeEach(() => show.mockClear());
// The language is shared by the tests, and one of them switches to Polish.
afterEach(() => i18n.changeLanguage('en'));

// A Monday morning in February, after the New Year's no-delivery days.
const NOW = dayjs(new Date(2027, 1, 1, 10, 0));
/**
 * The steps that may follow the calendar. The tests recognise an opened one by its test id,
 * `route-` and the name.
 */
const PROBES = ['Order3Sides', 'Order4ShoppingCart', 'Order4aMenuConfigurator'] as const;

/** A standard order of 1500 kcal in Warsaw with the calendar preset from the firm settings. */
function standardOrder(level = { dietId: 1, dietOptionId: 101, dietCaloriesId: 1002 }) {
  // The order of these steps matters: the diet is chosen in a store that has its city, and the
  // preset then fills the calendar slice. `minDate` is read last because it is taken from the
  // calendar state after the preset.
  const store = storeInCity();
  const id = chooseDemoLevel(store, level);
  const program = level.dietId === 7 ? Program.CUSTOM_MENU : Program.STANDARD;
  presetCalendar(store.dispatch, demoFormSettings().orderSettings, program, NOW);
  return { store, id, minDate: store.getState().orderCalendarReducer.minDate };
}

const open = (store: ReturnType<typeof storeInCity>) =>
  renderOrderStep({ name: 'Order2Calendar', screen: Order2CalendarModule, store, probes: PROBES });

/**
 * Waits for the cell to appear, so awaiting a day also serves as the signal that the calendar has
 * been drawn.
 */
const day = async (date: string) => screen.findByTestId(`calendar.day_${date}`);
const toastTexts = () => show.mock.calls.map(([toast]) => toast.text2);
/**
 * An empty list means that the firm offers no side orders, so the step for them is skipped.
 */
const serveNoSideOrders = () =>
  server.use(
    http.get(apiUrl('/borvel/open/order-form/steps/side-orders'), () =>
      HttpResponse.json({ elements: [] }),
    ),
  );

describe('Order2CalendarModule', () => {
  it('selects the suggested run with the first tap, skipping days without delivery', async () => {
    const { store, minDate } = standardOrder();
    open(store);
    fireEvent.press(await day(minDate));
    const selected = store.getState().orderCalendarReducer.selectedDates;
    expect(selected).toHaveLength(20);
    expect(selected[0]).toBe(minDate);
    // dayjs numbers Sunday as 0, so this finds no Sunday in the run.
    expect(selected.filter((date) => dayjs(date).day() === 0)).toEqual([]);
    // The tap must reach both places: the calendar slice and the order in the basket hold the same
    // days.
    expect(getOrder(store.getState())!.orderDates).toEqual(selected);
    expect(screen.getByTestId('days-count-input')).toHaveProp('value', '20');
    expect(screen.getByTestId('summary-days')).toHaveTextContent('Number of days20');
    // Without side orders the sum is the diet price of the box.
    const boxPrice = screen.getByTestId('order-box-price').props.children as string;
    expect(boxPrice).not.toBe('0.00 złoty');
    expect(screen.getByTestId('calendar-sum')).toHaveTextContent(`Sum${boxPrice}`);
  });

  it('applies every keystroke of the day field at once', async () => {
    const { store, minDate } = standardOrder();
    open(store);
    fireEvent.press(await day(minDate));
    // The field replaces its whole text, so the run of 20 days shrinks to 2 and then grows to 25
    // without a further tap on the calendar.
    fireEvent.changeText(screen.getByTestId('days-count-input'), '2');
    expect(store.getState().orderCalendarReducer.selectedDates).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('days-count-input'), '25');
    expect(store.getState().orderCalendarReducer.selectedDates).toHaveLength(25);
  });

  it('keeps Next off below the fewest days and goes to the side orders the firm offers', async () => {
    const { store, minDate } = standardOrder();
    store.dispatch(setSelectedDates([]));
    open(store);
    fireEvent.press(await day(minDate));
    fireEvent.changeText(screen.getByTestId('days-count-input'), '2');
    fireEvent.press(screen.getByTestId('calendar-next'));
    // The pattern matches any of the probe screens, so no step at all may have opened.
    expect(screen.queryByTestId(/^route-/)).toBeNull();
    // With 2 days the press does nothing, not even a message; that tells a button switched off
    // from a refused order. With 3 days the same button works.
    expect(toastTexts()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('days-count-input'), '3');
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(await screen.findByTestId('route-Order3Sides')).toBeOnTheScreen();
  });

  it.each([
    [
      'a standard diet',
      { dietId: 1, dietOptionId: 101, dietCaloriesId: 1002 },
      'route-Order4ShoppingCart',
    ],
    [
      'a menu-choice diet',
      { dietId: 7, dietOptionId: 701, dietCaloriesId: 7002 },
      'route-Order4aMenuConfigurator',
    ],
  ])('without side orders leads %s to its next step', async (_case, level, probe) => {
    // Registered before the screen opens, so that its request for the side orders already gets the
    // empty list.
    serveNoSideOrders();
    const { store, minDate } = standardOrder(level);
    open(store);
    fireEvent.press(await day(minDate));
    // The sector arrives by request. Pressing Next before it is there could end in the message
    // about a missing price instead of the next step.
    await waitFor(() => expect(getOrder(store.getState())!.sector).not.toBeNull());
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(await screen.findByTestId(probe)).toBeOnTheScreen();
  });

  it('reports the missing price and stays when the sector cannot be read', async () => {
    server.use(
      http.get(apiUrl('/company/general/diet-calories/:id/sector/:sector'), () =>
        HttpResponse.json({ message: 'gone' }, { status: 404 }),
      ),
    );
    const { store, minDate } = standardOrder();
    open(store);
    fireEvent.press(await day(minDate));
    // Without a sector there is no price: the sum stays at zero and the summary is absent,
    // although a day has been tapped.
    expect(screen.getByTestId('calendar-sum')).toHaveTextContent('Sum0.00 złoty');
    expect(screen.queryByTestId('order-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(toastTexts()).toEqual(['No price for this diet in the system. Contact the caterer.']);
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });

  it('names a city the firm does not deliver to instead of the summary', async () => {
    // The steps of `standardOrder` are repeated here because that helper does not take a city.
    const store = storeInCity({ cityId: 4, cityName: 'Wrocław' });
    chooseDemoLevel(store, { dietId: 1, dietOptionId: 101, dietCaloriesId: 1002 });
    presetCalendar(store.dispatch, demoFormSettings().orderSettings, Program.STANDARD, NOW);
    open(store);
    expect(
      await screen.findByText('Catering does not support the selected city: Wrocław'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('order-summary')).toBeNull();
  });

  it('keeps the composed menu when the calendar opens again on the same days', async () => {
    const { store, id, minDate } = standardOrder();
    const dates = [minDate, dayjs(minDate).add(1, 'day').format('YYYY-MM-DD')];
    // Calendar and order hold the same two days before the menu is composed, so opening the screen
    // has no difference to carry over. The menu and its extra price of 4 must both survive.
    store.dispatch(setSelectedDates(dates));
    store.dispatch(setOrderDates({ id, orderDates: dates }));
    store.dispatch(
      setCustomDeliveryMeals({
        orderId: id,
        date: minDate,
        sliderId: 's1',
        mealName: 'Obiad',
        calories: 500,
        dietCaloriesMealId: 5,
      }),
    );
    store.dispatch(setCustomDeliveryMealsAdditionalPrice({ orderId: id, date: minDate, price: 4 }));
    open(store);
    // Waits until the screen is drawn, so that whatever it does on opening has had its chance to
    // change the order.
    await day(minDate);
    const order = getOrder(store.getState())!;
    expect(order.customDeliveryMeals).not.toBeNull();
    expect(order.customDeliveryMealsAdditionalPrice).toEqual({ [minDate]: 4 });
  });

  it('takes the calendar days into an order whose days came from elsewhere', async () => {
    const { store, id, minDate } = standardOrder();
    store.dispatch(setSelectedDates([minDate]));
    // A day the calendar does not hold. When the two disagree on opening, the calendar's days win.
    store.dispatch(setOrderDates({ id, orderDates: ['2027-06-01'] }));
    open(store);
    await day(minDate);
    expect(getOrder(store.getState())!.orderDates).toEqual([minDate]);
  });

  it.each([
    ['with side orders empties them and marks the order edited', { '2027-02-10': [] }, true],
    ['without side orders leaves the edited flag alone', {}, false],
  ])('a tap on a day of an order %s', async (_case, sides, edited) => {
    const { store, id, minDate } = standardOrder();
    // A day with an empty list of sides still counts as having sides, so tapping marks the order
    // edited. An object without any day does not.
    store.dispatch(setSides({ orderId: id, sides }));
    open(store);
    fireEvent.press(await day(minDate));
    expect(getOrder(store.getState())!.sides).toEqual({});
    expect(getOrder(store.getState())!.isEdited).toBe(edited);
  });

  it.each([
    ['pl', ['pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.', 'ndz.']],
    ['en', ['Mon.', 'Tues.', 'Wed.', 'Thurs.', 'Fri.', 'Sat.', 'Sun.']],
  ])('heads the weeks from Monday in %s', async (language, names) => {
    await i18n.changeLanguage(language);
    const { store } = standardOrder();
    open(store);
    const header = await screen.findByTestId('calendar.header.dayNames');
    // Collects each non-empty text of the row in the order drawn, so both the names and the Monday
    // start are checked.
    expect(
      within(header)
        .getAllByText(/./)
        .map((text) => text.props.children as string),
    ).toEqual(names);
  });

  it('opens on the first orderable month and moves a month with the named arrows', async () => {
    const { store } = standardOrder();
    open(store);
    // The tests' preset starts from 1 February 2027, so the title does not follow the real date.
    expect(await screen.findByTestId('calendar.header.title')).toHaveTextContent('February 2027');
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('March 2027');
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('February 2027');
  });
});

describe('the first orderable day', () => {
  // Set before each test and called after it, so the frozen clock does not leak into other tests.
  let restoreClock: () => void;
  // Sunday 31 January 2027, a day the firm below takes no orders; Monday's plan reaches Wednesday.
  beforeEach(() => {
    // The month is counted from one here, so 1 is January, unlike in `new Date(2027, 1, 1)` above,
    // where 1 is February.
    restoreClock = stopClockAt([2027, 1, 31, 10, 0]);
  });
  afterEach(() => restoreClock());

  function orderAtFirmClosedOnSundays() {
    // Closing on Sundays means that the plan has no entry for that day, so the key is taken out
    // rather than set to an empty value.
    const { SUNDAY: _closed, ...plan } = demoFormSettings().orderSettings.deliveryPlanByDayOfWeek;
    return orderUnderPlan(plan);
  }

  function orderUnderPlan(plan: FormSettings['orderSettings']['deliveryPlanByDayOfWeek']) {
    const demo = demoFormSettings();
    const settings: FormSettings = {
      ...demo,
      orderSettings: { ...demo.orderSettings, deliveryPlanByDayOfWeek: plan },
    };
    // The same settings are served to the screen and used for the preset below, so both work from
    // one plan. The handler has to be in place before the screen opens.
    server.use(http.get(apiUrl('/borvel/open/form-settings'), () => HttpResponse.json(settings)));
    const store = storeInCity();
    chooseDemoLevel(store, { dietId: 1, dietOptionId: 101, dietCaloriesId: 1002 });
    // Reads the frozen clock, so the order is placed on Sunday 31 January.
    presetCalendar(store.dispatch, settings.orderSettings, Program.STANDARD, dayjs());
    return store;
  }
  // Reads the state anew at each call, so it can be used before and after a tap.
  const selectedOf = (store: ReturnType<typeof storeInCity>) =>
    store.getState().orderCalendarReducer.selectedDates;

  it('offers no earlier day on a weekday without orders, not even in the month before', async () => {
    const store = orderAtFirmClosedOnSundays();
    open(store);
    expect(await screen.findByTestId('calendar.header.title')).toHaveTextContent('February 2027');
    // A Tuesday, one day before the first orderable Wednesday, so the tap must select nothing.
    fireEvent.press(await day('2027-02-02'));
    expect(selectedOf(store)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Previous month'));
    // Paging back must not open up earlier days either; this one lies before the frozen day
    // itself.
    fireEvent.press(await day('2027-01-29'));
    expect(selectedOf(store)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Next month'));
    // The first day that is allowed. Its selection shows that the earlier taps were refused and
    // not simply lost.
    fireEvent.press(await day('2027-02-03'));
    expect(selectedOf(store)[0]).toBe('2027-02-03');
  });

  it('offers no day at all under a plan that takes no orders', async () => {
    // An empty plan has no weekday on which orders are taken, so no first orderable day can be
    // found.
    const store = orderUnderPlan({});
    open(store);
    fireEvent.press(await day('2027-01-28'));
    fireEvent.press(screen.getByLabelText('Next month'));
    // This day lies well after the frozen one, so it is the plan and not the past that rules it
    // out.
    fireEvent.press(await day('2027-02-10'));
    expect(selectedOf(store)).toEqual([]);
  });

  it('refuses days kept from before it, and stays', async () => {
    const store = orderAtFirmClosedOnSundays();
    // The first two days lie before 3 February and the third is the first orderable day.
    store.dispatch(setSelectedDates(['2027-02-01', '2027-02-02', '2027-02-03']));
    open(store);
    // Waits for the sector so that Next is judged on the days and not on a price that has not
    // arrived yet.
    await waitFor(() => expect(getOrder(store.getState())!.sector).not.toBeNull());
    fireEvent.press(screen.getByTestId('calendar-next'));
    // Two of the days are too early, but there is a single message, which names the first of them
    // and the earliest day possible.
    expect(toastTexts()).toEqual([
      'The order deadline for 01.02.2027 has passed; the earliest possible delivery day is 03.02.2027',
    ]);
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });
});
