/*
 * Checks when an address is still in use by a firm's orders, so that it may not be deleted. Each
 * test takes a fresh seeded state and asks about the demo customer's own first address, or about a
 * made-up one that the seeded orders do not reach. The first two tests go through the seeded
 * orders, which match by street and house number; the others push orders into the state, which
 * match by profile address id.
 */
import type { PlacedOrderRecord } from '../orders/orderPlacement';
import { seedState, type SandboxState } from '../state';
import { firmsUsingAddress } from './addressUse';
import type { SandboxAddress } from './records';

const DEMO = 'demo@example.com';
const FIRM = 'Tollvane Catering Sp. z o.o.';
const home = (state: SandboxState) =>
  state.customers[0]!.profile.profileAddresses[0] as SandboxAddress;
/**
 * The new street keeps the copy from matching the firm's client record, and id 150 is what the
 * pushed orders below refer to.
 */
const elsewhere = (state: SandboxState): SandboxAddress => ({
  ...home(state),
  profileAddressId: 150,
  street: 'Floriańska',
});

describe('firmsUsingAddress', () => {
  it('names the firm while an active order delivers to the address from today on', () => {
    const state = seedState();
    expect(firmsUsingAddress(state, DEMO, home(state))).toEqual([FIRM]);
    expect(firmsUsingAddress(state, DEMO, elsewhere(state))).toEqual([]);
  });

  it('lets the address go once its orders have delivered, or were cancelled', () => {
    const state = seedState();
    // Passed as today, a date a year on puts the seeded deliveries in the past while their orders
    // stay active.
    const farAhead = new Date(Date.now() + 365 * 24 * 3600 * 1000);
    expect(firmsUsingAddress(state, DEMO, home(state), farAhead)).toEqual([]);
    // The call after this uses the real date again, so only the status can free the address.
    for (const order of state.placedOrders.byCustomer[DEMO]!) order.status = 'CANCELLED';
    expect(firmsUsingAddress(state, DEMO, home(state))).toEqual([]);
  });

  const placed = (body: PlacedOrderRecord['body']): PlacedOrderRecord => ({
    orderId: 1,
    orderIds: [1],
    shoppingCartId: 1,
    email: DEMO,
    paymentId: 'p',
    status: 'UNPAID',
    returnUrls: { defaultUrl: '', failureUrl: '', successUrl: '' },
    body,
    amount: 69,
    placedAt: '2027-01-01T10:00:00Z',
  });

  it('names the firm for an address an order placed here goes to', () => {
    const state = seedState();
    const address = elsewhere(state);
    state.orders.push(placed({ simpleOrders: [{ profileAddressId: 150 }] }));
    expect(firmsUsingAddress(state, DEMO, address)).toEqual([FIRM]);
    expect(firmsUsingAddress(state, 'other@example.com', address)).toEqual([]);
  });

  it.each<[string, PlacedOrderRecord['body'], string[]]>([
    // The payment of a seeded order opened from the dashboard: no post, so no body.
    ['a seeded order paid from the dashboard', null, []],
    ['an order to another address', { simpleOrders: [{ profileAddressId: 101 }] }, []],
    ['an order to a pickup point', { simpleOrders: [{ pickupPointId: 301 }] }, []],
    ['an order to the address', { simpleOrders: [{ profileAddressId: 150 }] }, [FIRM]],
  ])('reads past %s', (_case, body, firms) => {
    const state = seedState();
    // The order without a body goes in first, so each case also shows that the search goes on past
    // it.
    state.orders.push(placed(null), placed(body));
    expect(firmsUsingAddress(state, DEMO, elsewhere(state))).toEqual(firms);
  });
});
