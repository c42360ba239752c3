/*
 * Renders the one-time products box on a test store and drives it through its plus and minus
 * buttons. The tests check both sides of each press: the amount on the card and the side orders
 * stored for the current basket order. They cover the day the pieces are kept under, the minimum
 * and maximum amounts, and the separation of orders.
 */
import { type BasketOrder, emptyBasketOrder, getSides } from '@/basket';
import { i18n } from '@/core/i18n';
import {
  SideOrderOrCourseType,
  selectOneTimeSideItems,
  type OneTimeSideItem,
} from '@/core/sideOrders';
import { fireEvent, makeTestStore, render, screen, type TestStore } from '@/test/render';
import { Color } from '@/ui';
import { styleOf } from '@/ui/testing/styleOf';

import catalogue from '../../../sandbox/fixtures/sideOrders.json';
import { OneTimeBox } from './OneTimeBox';

/**
 * The catalogue passes through the app's own selector, so the first test checks its filtering and
 * order as well.
 */
const PRODUCTS = selectOneTimeSideItems(catalogue);
const COFFEE = 'POSSIBLE_SIDE_ORDER_4';
const BAG = 'POSSIBLE_SIDE_ORDER_8';

/**
 * A product with a minimum of 3, built by hand for the test of minimum amounts.
 */
const threeOrMore: OneTimeSideItem = {
  possibleSideOrderId: 30,
  name: 'Woda mineralna 1,5 l',
  defaultPrice: 2.2,
  customDates: true,
  publiclyAvailable: true,
  deleted: false,
  minQuantity: 3,
  amount: 0,
  id: { id: 30, type: SideOrderOrCourseType.POSSIBLE_SIDE_ORDER, key: 'POSSIBLE_SIDE_ORDER_30' },
};

/**
 * Two days, so a test can tell the first delivery day from the rest.
 */
const DIET_A = { ...emptyBasketOrder(), orderDates: ['2027-02-03', '2027-02-04'] };
const DIET_B = { ...emptyBasketOrder(), orderDates: ['2027-03-01'] };

function renderBox(
  orders: Record<string, BasketOrder> = { a: DIET_A },
  currentId = 'a',
  products: OneTimeSideItem[] = PRODUCTS,
) {
  // The rest of the order state is copied from a fresh store, so only the orders and the current
  // id are replaced.
  const empty = makeTestStore().getState();
  const store = makeTestStore({ orderReducer: { ...empty.orderReducer, currentId, orders } });
  return { ...render(<OneTimeBox sides={products} />, { store }), store };
}

const amountOf = (key: string) =>
  screen.getByTestId(`one-time-${key}-counter-amount`).props.children as string;
const press = (key: string, button: 'plus' | 'minus', times = 1) => {
  // The button is looked up again for each press, so every press uses the handler of the latest
  // render.
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId(`one-time-${key}-counter-${button}`));
  }
};
/**
 * Reads the sides of the current order, not of all orders.
 */
const stored = (store: TestStore) => getSides(store.getState());

beforeAll(() => i18n.changeLanguage('en'));

describe('the one-time products box', () => {
  it('shows the public, undeleted one-time products in catalogue order with their unit price', () => {
    renderBox();
    expect(screen.getByText('One-time products')).toBeOnTheScreen();
    // The anchored pattern matches the cards but not their counters, whose ids go on after the
    // number.
    const cards = screen.getAllByTestId(/^one-time-POSSIBLE_SIDE_ORDER_\d+$/);
    expect(cards.map((card) => card.props.testID as string)).toEqual([
      `one-time-${COFFEE}`,
      'one-time-POSSIBLE_SIDE_ORDER_5',
      `one-time-${BAG}`,
    ]);
    expect(screen.getByTestId(`one-time-${COFFEE}`)).toHaveTextContent(/34.00 złoty \/ pcs\./);
  });

  it('draws nothing without products', () => {
    // undefined keeps the default order and id, so the missing products alone explain the empty
    // screen.
    renderBox(undefined, undefined, []);
    expect(screen.queryByTestId('one-time-box')).toBeNull();
  });

  it('keeps the pieces under the first delivery day of the current order', () => {
    const { store } = renderBox();
    press(COFFEE, 'plus', 2);
    expect(amountOf(COFFEE)).toBe('2');
    // One entry with amount 2, not two entries: the second press updates the first. The other
    // product fields are left unchecked.
    expect(stored(store)).toEqual({
      '2027-02-03': [
        expect.objectContaining({
          id: expect.objectContaining({ key: COFFEE }),
          amount: 2,
          customDates: true,
        }),
      ],
    });
  });

  it('keeps them under the empty day while the order has no days', () => {
    const { store } = renderBox({ a: emptyBasketOrder() });
    press(BAG, 'plus');
    expect(Object.keys(stored(store))).toEqual(['']);
  });

  it('jumps to the minimum and leaves from it', () => {
    // With a minimum of 3, plus goes from 0 to 3 and minus from 3 back to 0, so 1 and 2 never
    // occur. The day keeps its key with an empty list.
    const { store } = renderBox(undefined, undefined, [threeOrMore]);
    press('POSSIBLE_SIDE_ORDER_30', 'plus');
    expect(amountOf('POSSIBLE_SIDE_ORDER_30')).toBe('3');
    press('POSSIBLE_SIDE_ORDER_30', 'minus');
    expect(amountOf('POSSIBLE_SIDE_ORDER_30')).toBe('0');
    expect(stored(store)).toEqual({ '2027-02-03': [] });
  });

  it('stops at the maximum and records the refusal for the current order', () => {
    const { store } = renderBox();
    // Three presses leave 2 pieces, so the last one is refused. The error is stored on the order
    // with the day it concerns.
    press(BAG, 'plus', 3);
    expect(amountOf(BAG)).toBe('2');
    expect(store.getState().orderReducer.orders.a!.sidesLimitedError).toEqual({
      date: '2027-02-03',
      error: true,
      type: 'max',
    });
  });

  it('highlights the card of a product the order holds', () => {
    renderBox();
    // A function, because the style has to be read again after the press.
    const border = () => styleOf(screen.getByTestId(`one-time-${COFFEE}`)).borderColor;
    const before = border();
    press(COFFEE, 'plus');
    expect(border()).toBe(Color.primary900);
    expect(before).not.toBe(Color.primary900);
  });

  it('changes only the order that is current', () => {
    const { store } = renderBox({ a: DIET_A, b: DIET_B }, 'b');
    press(COFFEE, 'plus');
    const { orders } = store.getState().orderReducer;
    // Order a stays untouched, and the pieces land under the first day of b, not of a.
    expect(orders.a!.sides).toEqual({});
    expect(Object.keys(orders.b!.sides)).toEqual(['2027-03-01']);
  });
});
