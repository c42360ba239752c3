/*
 * Checks first which steps apply and where the bar scrolls, as plain function calls, then the
 * drawn bar with its ticks, counters and taps. The drawn cases put one order in the store, answer
 * the side-order request from the test server and wait for the list before asserting. Taps are
 * read from a navigation mock shared by the tests, which is cleared before each of them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { Program } from '@/core/enums';
import { i18n } from '@/core/i18n';
import { apiUrl } from '@/test/apiUrl';
import { act, fireEvent, makeTestStore, render, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';
import { Color } from '@/ui';
import { styleOf } from '@/ui/testing/styleOf';

import { basketOrder } from '../prices/testing/priceFixtures';
import { OrderStepsBox } from './OrderStepsBox';
import { filterOrderSteps, OrderStep, scrollOffsetFor } from './orderSteps';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer only to outer names that start this way.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  getParent: () => undefined,
  // `Order1Diet` is left out on purpose of the case below, where going back to the diet must end
  // at `Home`.
  getState: () => ({ routeNames: ['Home', 'Order2Calendar', 'Order4ShoppingCart'] }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock object is read when the hook is called, not when the factory runs, as it may not be
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

const PER_DAY = { customDates: undefined };
const ONE_TIME = { customDates: ['2027-01-11'] };

describe('the steps that apply', () => {
  // Offsets go by position, not by step: the cart gets 130 as the third chip but 470 as the fifth.
  // A sixth chip has no entry in the offsets and falls back to 0.
  it.each([
    {
      name: 'a standard order with only one-time products',
      program: Program.STANDARD,
      sides: [ONE_TIME],
      steps: [1, 2, 5, 6],
      offsets: [0, 0, 130, 260],
    },
    {
      name: 'a menu-choice order with a per-day side order',
      program: Program.CUSTOM_MENU,
      sides: [ONE_TIME, PER_DAY],
      steps: [1, 2, 3, 4, 5, 6],
      offsets: [0, 0, 130, 260, 470, 0],
    },
    {
      name: 'an order while the side orders load',
      program: Program.STANDARD,
      sides: undefined,
      steps: [1, 2, 5, 6],
      offsets: [0, 0, 130, 260],
    },
    {
      name: 'an order without a programme',
      program: null,
      sides: [PER_DAY],
      steps: [1, 2, 3, 5, 6],
      offsets: [0, 0, 130, 260, 470],
    },
  ])('$name', ({ program, sides, steps, offsets }) => {
    const visible = filterOrderSteps(program, sides);
    expect(visible.map(({ step }) => step)).toEqual(steps);
    expect(visible.map(({ xOffset }) => xOffset)).toEqual(offsets);
  });

  // The two zeros have different causes: the summary is found but sits past the last offset, while
  // the side orders are missing from the short list altogether.
  it('scrolls to the start when the current step is not shown or is the sixth', () => {
    const all = filterOrderSteps(Program.CUSTOM_MENU, [PER_DAY]);
    expect(scrollOffsetFor(all, OrderStep.ORDER_SUMMARY)).toBe(0);
    expect(scrollOffsetFor(all, OrderStep.ORDER_SHOPPING_CART)).toBe(470);
    const short = filterOrderSteps(Program.STANDARD, [ONE_TIME]);
    expect(scrollOffsetFor(short, OrderStep.ORDER_SIDES)).toBe(0);
  });
});

/**
 * Returns a promise that must be awaited. The bar hides the side orders while they load, so
 * asserting their absence earlier would prove nothing.
 */
function renderBar(currentStep: OrderStep, program: Program, oneTimeOnly: boolean) {
  if (oneTimeOnly) {
    // Takes precedence over the server's usual answer; its single product has custom dates, so the
    // side-order step drops out.
    server.use(
      http.get(apiUrl('/borvel/open/order-form/steps/side-orders'), () =>
        HttpResponse.json({
          elements: [
            {
              id: { type: 'POSSIBLE_SIDE_ORDER', possibleSideOrderId: 3 },
              title: 'Kawa',
              defaultPrice: 30,
              customDates: ['2027-01-11'],
            },
          ],
        }),
      ),
    );
  }
  // A throwaway store supplies the slice's default state, so that just the current order has to be
  // spelled out.
  const empty = makeTestStore().getState().orderReducer;
  const { queryClient: client } = render(<OrderStepsBox currentStep={currentStep} />, {
    preloadedState: {
      orderReducer: { ...empty, currentId: 'a', orders: { a: basketOrder({ program }) } },
    },
  });
  return settled(client);
}

/** Settled once the side-order list has arrived and the bar has drawn it. */
async function settled(client: QueryClient) {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The cache tells its observers on a later tick, so the redraw comes after the fetch ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Looks up by step value, so the cart is `order-step-5` even when its badge says 3.
 */
const chip = (step: OrderStep) => screen.getByTestId(`order-step-${step}`);
const ticked = (step: OrderStep) => within(chip(step)).queryByTestId('icon-CHECK') !== null;
/**
 * Finds the badges still showing a digit; finished steps draw a tick and are not among them.
 */
const counterColours = () => screen.queryAllByText(/^[1-6]$/).map((text) => styleOf(text).color);
const navigatedTo = () =>
  mockNavigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload: { name: string } }).payload.name,
  );

beforeEach(() => mockNavigation.dispatch.mockClear());

describe('OrderStepsBox', () => {
  it('on the cart leads back to the diet and the days only', async () => {
    await renderBar(OrderStep.ORDER_SHOPPING_CART, Program.STANDARD, true);
    expect(screen.getByText(i18n.t('orders.yourShoppingCart'))).toBeTruthy();
    expect(screen.queryByTestId(`order-step-${OrderStep.ORDER_SIDES}`)).toBeNull();
    // Steps 1, 2, 5 and 6 are shown, so the summary is counted as 4 and the cart as 3.
    expect(within(chip(OrderStep.ORDER_SUMMARY)).getByText('4')).toBeTruthy();
    expect(styleOf(within(chip(OrderStep.ORDER_SHOPPING_CART)).getByText('3')).color).toBe(
      Color.white,
    );
    // The current and the later step get no `onClick`, so pressing them must dispatch nothing.
    for (const step of [OrderStep.ORDER_SHOPPING_CART, OrderStep.ORDER_SUMMARY])
      fireEvent.press(chip(step));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(chip(OrderStep.ORDER_DIET));
    fireEvent.press(chip(OrderStep.ORDER_CALENDAR));
    // The diet step is a tab of the home screen; the days are already on the stack.
    expect(navigatedTo()).toEqual(['Home', 'Order2Calendar']);
    expect([OrderStep.ORDER_DIET, OrderStep.ORDER_CALENDAR].map(ticked)).toEqual([true, true]);
  });

  it('on the diet step ticks nothing and reacts to no tap', async () => {
    await renderBar(OrderStep.ORDER_DIET, Program.CUSTOM_MENU, false);
    expect(screen.getByTestId(`order-step-${OrderStep.ORDER_SIDES}`)).toBeTruthy();
    for (const step of [1, 2, 3, 4, 5, 6]) {
      expect(ticked(step)).toBe(false);
      fireEvent.press(chip(step));
    }
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('on the side orders while the bar hides them highlights nothing and ticks the earlier steps', async () => {
    // Step 3 is current but has no chip: 1 and 2 are smaller and get ticks, 5 and 6 keep their
    // counters 3 and 4.
    await renderBar(OrderStep.ORDER_SIDES, Program.STANDARD, true);
    expect([1, 2, 5, 6].map(ticked)).toEqual([true, true, false, false]);
    // No badge is filled, so no counter is drawn in white.
    expect(counterColours()).not.toContain(Color.white);
  });
});
