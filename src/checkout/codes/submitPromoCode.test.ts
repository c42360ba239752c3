/*
 * Runs submitPromoCode against the sandbox with a real store, and compares the message, the
 * basket, the requests in their order and the call for phone confirmation. The first table covers
 * the ordinary outcomes, the second the failures that end as an invalid code. The remaining tests
 * look at how a code is encoded in the path and at the body sent for the check.
 */
import { http, HttpResponse } from 'msw';

import { getPromoCodes } from '@/basket';
import type { PromoCode } from '@/core/promoCodes';
import { apiUrl } from '@/test/apiUrl';
import { basketState, standardOrder } from '@/test/basket';
import { makeTestStore } from '@/test/render';
import { firstOrderCheckHandlers } from '@/test/handlers/cart';
import { server } from '@/test/server';

import { catalogueFixtures } from '../../../sandbox/fixtures';
import { watchRequests } from '../testing/watchRequests';
import { Calculator } from './promoCodeCalculator';
import { submitPromoCode } from './submitPromoCode';
import { apiValidatePromoCode } from './useValidatePromoCode';

/**
 * Takes a full code record from the fixtures, since applied codes need more than their text.
 */
const known = (text: string) =>
  catalogueFixtures.promoCodes.find((record) => record.code === text) as unknown as PromoCode;

/**
 * One row of the table: the fields up to finalSum set the scene, the others say what must come of
 * it.
 */
interface Case {
  typed: string;
  /** The customer has placed no order with the firm yet. */
  firstOrder?: boolean;
  applied?: string[];
  phone?: string;
  finalSum?: number;
  /**
   * Either a translation key or, when the back end refuses the code, its own text.
   */
  message: string;
  /** The codes in the basket afterwards. */
  basket: string[];
  /** The paths asked, in order. */
  asked: string[];
  /**
   * The number passed on for confirmation, in its international form; left out when no
   * confirmation may be asked for.
   */
  confirms?: string;
  toast?: boolean;
}

const VALIDATE = 'POST /company/general/discount-codes/validate';
const lookUp = (code: string) => `GET /company/general/discount-codes/${code}`;
/**
 * The number is encoded because a bare plus sign in a query string can be read as a blank.
 */
const sms = (number: string) =>
  `POST /profile/phone-number/verification-code?phoneNumber=${encodeURIComponent(number)}`;

/**
 * The requests listed show how far each code gets. An empty input and a code already applied stop
 * before any request, and a refused one stops after the check. A second catering code is turned
 * down only after its look-up, which follows the check. First-order codes that need a phone number
 * do not enter the basket here: "600 100 200" becomes +48600100200, a number with its own country
 * prefix keeps it, and a missing or impossible number stops before the message is sent.
 */
const cases: [string, Case][] = [
  ['an empty input', { typed: '  ', message: 'orders.promoCodeEmpty', basket: [], asked: [] }],
  [
    'an applied code in other case',
    {
      typed: 'witaj10',
      applied: ['WITAJ10'],
      message: 'orders.promoCodeDoNotStack',
      basket: ['WITAJ10'],
      asked: [],
    },
  ],
  [
    'a rejected code',
    { typed: 'ZIMA2024', message: 'Kod rabatowy stracił ważność', basket: [], asked: [VALIDATE] },
  ],
  [
    'a second catering code',
    {
      typed: 'LATO20',
      applied: ['WITAJ10'],
      finalSum: 200,
      message: 'orders.promoCodeDoNotStack',
      basket: ['WITAJ10'],
      asked: [VALIDATE, lookUp('LATO20')],
    },
  ],
  [
    'a marketplace code beside a catering one',
    {
      typed: 'KLUB5',
      firstOrder: true,
      applied: ['WITAJ10'],
      message: '',
      basket: ['WITAJ10', 'KLUB5'],
      asked: [VALIDATE, lookUp('KLUB5')],
    },
  ],
  [
    'a first-order code with a phone number',
    {
      typed: 'PIERWSZE15',
      firstOrder: true,
      phone: '600 100 200',
      message: '',
      basket: [],
      asked: [VALIDATE, lookUp('PIERWSZE15'), sms('+48600100200')],
      confirms: '+48600100200',
    },
  ],
  [
    'a first-order code with a foreign number, which keeps its country',
    {
      typed: 'PIERWSZE15',
      firstOrder: true,
      phone: '+49 1512 3456789',
      message: '',
      basket: [],
      asked: [VALIDATE, lookUp('PIERWSZE15'), sms('+4915123456789')],
      confirms: '+4915123456789',
    },
  ],
  [
    'a first-order code with a number no phone can have',
    {
      typed: 'PIERWSZE15',
      firstOrder: true,
      phone: '12345',
      message: 'orders.phoneNumberInvalid',
      basket: [],
      asked: [VALIDATE, lookUp('PIERWSZE15')],
    },
  ],
  [
    'a first-order code without a phone number',
    {
      typed: 'PIERWSZE15',
      firstOrder: true,
      message: 'orders.phoneNumberRequired',
      basket: [],
      asked: [VALIDATE, lookUp('PIERWSZE15')],
    },
  ],
  ...['PIERWSZE15', 'KLUB5'].map((typed): [string, Case] => [
    `the first-order code ${typed} for a customer with orders`,
    {
      typed,
      phone: '600 100 200',
      message: 'Kod rabatowy jest ważny tylko przy pierwszym zamówieniu',
      basket: [],
      asked: [VALIDATE],
    },
  ]),
];

describe('submitPromoCode', () => {
  const watched = watchRequests();

  // The defaults describe a customer with no codes applied, no phone number and a sum of 300.
  async function submit({ typed, applied = [], phone = '', finalSum = 300 }: Partial<Case>) {
    const store = makeTestStore(
      basketState({ a: standardOrder() }, { promoCodes: applied.map(known) }),
    );
    // The body is built from the same orders that the store holds, as it is in the panel.
    const calculator = new Calculator(store.getState().orderReducer.orders, phone, finalSum);
    // The starting message differs from an empty string, so a test can tell a message that was
    // cleared from one that was never set.
    const outcome = { message: 'untouched', input: typed ?? '', confirms: undefined as unknown };
    // The translation function returns its key, which keeps the expected messages independent of
    // the language. The setters write into the outcome instead of a component's state.
    await submitPromoCode({
      t: (key) => key,
      dispatch: store.dispatch,
      inputCode: typed ?? '',
      setInputCode: (text) => (outcome.input = text),
      promoCodes: applied.map(known),
      validatePromoCode: apiValidatePromoCode,
      data: calculator.createPromoValidateObject(typed?.trim() ?? '', 1),
      setErrorMessage: (message) => (outcome.message = message),
      confirmPhone: (code, number) => (outcome.confirms = [code.code, number]),
    });
    // Method and address are joined into one string, the form that the helpers above produce.
    const sent = (await watched.requests()).map((request) => `${request.method} ${request.url}`);
    const basket = getPromoCodes(store.getState()).map((code) => code.code);
    return { ...outcome, sent, basket };
  }

  it.each(cases)('%s', async (_what, expected) => {
    // Without these handlers the sandbox treats the customer as one who has ordered before and
    // refuses first-order codes.
    if (expected.firstOrder) server.use(...firstOrderCheckHandlers);
    const outcome = await submit(expected);
    expect(outcome.message).toBe(expected.message);
    expect(outcome.basket).toEqual(expected.basket);
    // The comparison is exact, so a request too many or in another order fails the case.
    expect(outcome.sent).toEqual(expected.asked);
    // Confirmation must receive the code together with the converted number, or must not be called
    // at all.
    expect(outcome.confirms).toEqual(
      expected.confirms ? [expected.typed, expected.confirms] : undefined,
    );
    // The typed text stays unless the code was taken.
    expect(outcome.input).toBe(expected.message === '' ? '' : expected.typed);
  });

  // In these cases the code passes the check and something after it goes wrong. The last column
  // says whether the customer also sees a toast: the two failed requests raise one, but an answer
  // that merely lacks an id does not.
  it.each([
    [
      'a look-up without an id',
      'WITAJ10',
      http.get(apiUrl('/company/general/discount-codes/:code'), () =>
        HttpResponse.json({ code: 'WITAJ10' }),
      ),
      false,
    ],
    [
      'a failed look-up',
      'WITAJ10',
      http.get(apiUrl('/company/general/discount-codes/:code'), () => HttpResponse.error()),
      true,
    ],
    [
      'a failed first message',
      'PIERWSZE15',
      http.post(apiUrl('/profile/phone-number/verification-code'), () =>
        HttpResponse.json({ message: 'SMS down', presentation: 'TOAST' }, { status: 500 }),
      ),
      true,
    ],
  ])('treats %s as an invalid code', async (_what, typed, handler, toast) => {
    // Handlers added here are tried before the standing ones, so the failure replaces the
    // sandbox's usual answer.
    server.use(...firstOrderCheckHandlers, handler);
    const outcome = await submit({
      typed,
      phone: '+48600100200',
    });
    // The basket must stay empty and no confirmation may start, even where the check itself had
    // succeeded.
    expect(outcome).toMatchObject({
      message: 'orders.invalidPromoCode',
      basket: [],
      confirms: undefined,
    });
    expect(watched.toasts().length > 0).toBe(toast);
  });

  it('sends a code with a slash or a blank as one path segment', async () => {
    const outcome = await submit({ typed: 'A/B C' });
    // The sandbox knows no such code: the check refuses it before the look-up.
    expect(outcome.message).toBe('Kod rabatowy nie istnieje');
    // The check is made to pass with an empty answer, because only then is the look-up sent whose
    // path is under test.
    server.use(
      http.post(
        apiUrl('/company/general/discount-codes/validate'),
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    const second = await submit({ typed: 'A/B C' });
    // The expected code is written already encoded: the slash becomes %2F and the blank %20, so
    // the text stays within one segment. The look-up is the last request, coming after the check.
    expect(second.sent.at(-1)).toBe(lookUp('A%2FB%20C'));
  });
});

// Compares the whole body, so a field added or dropped by accident shows up as well.
describe('the check body', () => {
  // The standard order has three dates. A second order on one of them leaves the count at 3 but
  // repeats the diet's id, while a date of its own raises the count to 4.
  it.each([
    [
      'two orders on one date count it once',
      { a: standardOrder(), b: standardOrder({ orderDates: ['2027-01-11'] }) },
      3,
      [1002, 1002],
    ],
    ['copies add nothing', { a: standardOrder({ number: 3 }) }, 3, [1002]],
    [
      'an order without a calorie level adds dates only',
      { a: standardOrder({ calorie: null, orderDates: ['2027-02-01'] }), b: standardOrder() },
      4,
      [1002],
    ],
  ])('%s', (_what, orders, deliveriesNumber, dietCaloriesIds) => {
    // The phone number and the sum are left empty and zero, as these cases are about dates and
    // ids; both must still appear in the body unchanged.
    const body = new Calculator(orders, '', 0).createPromoValidateObject('X', 3);
    expect(body).toEqual({
      code: 'X',
      cityId: 3,
      phoneNumber: '',
      deliveriesNumber,
      dietWithRegularSideOrdersCost: 0,
      dietCaloriesIds,
    });
  });
});
