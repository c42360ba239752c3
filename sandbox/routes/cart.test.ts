/*
 * Checks that a discount code lasts until midnight in Warsaw, not in UTC, by pricing the same cart
 * with the state seeded at different moments.
 */
import { calculatePrice } from '../cart/priceCalculation';
import { DEMO_CUSTOMER } from '../fixtures';
import { seedState } from '../state';
import { priceContext } from './cart';

// A winter code of the firm, valid to the end of 1 March 2024.
const body = {
  promoCodes: ['ZIMA2024'],
  simpleOrders: [
    {
      itemId: 'a',
      deliveryDates: ['2024-03-04', '2024-03-05', '2024-03-06'],
      deliveryMeals: [],
      dietCaloriesId: 1002,
      sideOrders: [],
    },
  ],
  cityId: 1,
};

describe("the cart's prices on the sandbox's clock", () => {
  // Warsaw is one hour ahead of UTC in winter: 22:30Z is 23:30 on 1 March, still valid, while
  // 23:30Z is already 00:30 on 2 March.
  it.each([
    ['a February day', true, '2024-02-20T12:00:00Z'],
    ['the last evening of its day in Warsaw', true, '2024-03-01T22:30:00Z'],
    ['just after midnight in Warsaw, still 1 March in UTC', false, '2024-03-01T23:30:00Z'],
  ])('on %s the code holds: %p', (_case, valid, moment) => {
    const state = seedState(new Date(moment));
    const outcome = calculatePrice(body, priceContext(state, DEMO_CUSTOMER.email));
    // Folding the outcome into one text makes a failure show the refusal message.
    expect(outcome.ok ? 'priced' : outcome.message).toBe(
      valid ? 'priced' : 'Kod rabatowy stracił ważność',
    );
  });
});
