/// <reference types="jest" />

import { seedState } from '../state';
import {
  appReturnUrls,
  settleLoyaltyPayment,
  wholeAmount,
  type LoyaltyPaymentRecord,
} from './loyaltyPayments';
import { historyOf } from './pointsBook';

const EMAIL = 'demo@example.com';
const URLS = {
  defaultUrl: 'tollvane://mobile/top-up-default',
  failureUrl: 'tollvane://mobile/top-up-failure',
  successUrl: 'tollvane://mobile/top-up-successful',
};

const payment = (over: Partial<LoyaltyPaymentRecord> = {}): LoyaltyPaymentRecord => ({
  paymentId: 'abcdef12-0000',
  email: EMAIL,
  kind: 'TOP_UP',
  amount: 50,
  status: 'UNPAID',
  returnUrls: URLS,
  ...over,
});

/**
 * Adds up the history entries, so a booking shows up as a change in the sum; a customer without a
 * history counts as 0.
 */
const balance = (state: ReturnType<typeof seedState>) =>
  (historyOf(state, EMAIL) ?? []).reduce((sum, entry) => sum + entry.value, 0);

describe('the amount in the path', () => {
  // "10001" fits the five-digit pattern and falls only at the 10,000 limit, while "0", "007",
  // "1e3" and "12.50" already fail the pattern, before any conversion to a number.
  it.each([
    ['50', 50],
    ['10000', 10000],
    ['0', undefined],
    ['10001', undefined],
    ['12.50', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['007', undefined],
  ])('%p', (text, amount) => expect(wholeAmount(text)).toBe(amount));
});

describe('the return addresses', () => {
  it('takes three links of the app', () => {
    expect(appReturnUrls({ paymentRedirectUrl: URLS })).toEqual(URLS);
  });

  // One bad or absent link refuses the whole set; no partial set is returned.
  it.each([
    ['a web page', { ...URLS, successUrl: 'https://evil.example/' }],
    ['a missing one', { defaultUrl: URLS.defaultUrl, failureUrl: URLS.failureUrl }],
  ])('refuses %s', (_case, urls) => {
    expect(appReturnUrls({ paymentRedirectUrl: urls })).toBeUndefined();
  });
});

describe('settling a payment', () => {
  it('credits a paid top-up at 100 points a złoty, newest first', () => {
    const state = seedState();
    const before = balance(state);
    settleLoyaltyPayment(state, payment(), 'paid');
    // 50 złoty at 100 points each give 5000, compared with the starting balance so that the seeded
    // history does not matter.
    expect(balance(state)).toBe(before + 5000);
    expect(historyOf(state, EMAIL)?.[0]).toMatchObject({ type: 'TOP_UP', value: 5000 });
  });

  it.each(['failed', 'pending'] as const)('books nothing for a %s payment', (outcome) => {
    const state = seedState();
    // A deep copy, because bookings change the history array in place and a plain reference would
    // compare equal to itself.
    const before = structuredClone(historyOf(state, EMAIL));
    // Kept in a variable because settling writes the new status onto the record itself.
    const open = payment();
    settleLoyaltyPayment(state, open, outcome);
    expect(historyOf(state, EMAIL)).toEqual(before);
    expect(open.status).toBe(outcome === 'failed' ? 'UNPAID' : 'PAYMENT_PENDING');
  });

  it('sends a paid voucher, which leaves the points alone', () => {
    const state = seedState();
    const before = balance(state);
    settleLoyaltyPayment(
      state,
      payment({ kind: 'VOUCHER', amount: 120, fullName: 'Jan Kos' }),
      'paid',
    );
    // The code is "GIFT-" and the first eight characters of the payment id in capitals:
    // "abcdef12-0000" gives ABCDEF12. The whole list is compared, so the seed has to start without
    // vouchers.
    expect(state.vouchers).toEqual([
      { email: EMAIL, fullName: 'Jan Kos', amount: 120, code: 'GIFT-ABCDEF12' },
    ]);
    expect(balance(state)).toBe(before);
  });
});
