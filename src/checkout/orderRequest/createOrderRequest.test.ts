/*
 * Checks the complete request built from the basket state, the form input and the loyalty
 * settings. The helpers come in pairs: basket and input give the defaults going in, copy and body
 * the defaults expected to come out, and each case overrides just what it is about. A field a case
 * does not mention is therefore still compared with its default. Separate tests cover a leftover
 * pickup point, incomplete orders and the language of the hour.
 */
import { emptyBasketOrder, type OrderSliceState } from '@/basket';
import { DeliveryType } from '@/core/enums';
import { i18n } from '@/core/i18n';
import type { PromoCode } from '@/core/promoCodes';
import { testBuildSettings } from '@/test/apiUrl';
import { chosenMeal, course, DAYS, product, standardOrder } from '@/test/basket';

import { createOrderRequest, type OrderRequestInput } from './createOrderRequest';
import { getNewProfileAddressFormDefaultValues, prepareNewProfileAddress } from './prepareFormData';

/**
 * The cast gives the three days plain string types, so they can serve as object keys.
 */
const [d1, d2, d3] = DAYS as [string, string, string];
// The points of these baskets are spent: the programme is on.
const PROGRAMME = { loyaltyProgramEnabled: true, inviteCodeDiscountPercent: 0 };
const base = `${testBuildSettings.DEEP_LINK_PREFIX}://mobile`;

/**
 * One address, no pickup point, no codes and no points; extra is spread last so that it wins.
 */
const basket = (extra: Partial<OrderSliceState>): OrderSliceState => ({
  currentId: 'a',
  orders: {},
  addressId: 11,
  pickupPointId: null,
  pickupPointDiscount: null,
  firstHourDeliverySelect: false,
  hourPreference: 'Od 06:00 - Do 10:00',
  loyaltyPoints: 0,
  promoCodes: [],
  promoCodeErrors: {},
  ...extra,
});

/**
 * deliveryType is left out, so a case that depends on it has to set it.
 */
const input = (extra: Partial<OrderRequestInput> = {}): OrderRequestInput => ({
  allowCateringMessages: false,
  allowBorvelMessages: true,
  invoice: { company: false },
  newProfileAddress: null,
  permittedEmail: true,
  permittedSMS: false,
  ...extra,
});

/**
 * The expected form of one simple order. An order with a number above 1 yields several of these
 * with the same itemId.
 */
const copy = (itemId: string, extra: object = {}) => ({
  itemId,
  addressId: null,
  deliveryDates: DAYS,
  deliveryMeals: [],
  dietCaloriesId: 1002,
  hourPreference: 'Od 06:00 - Do 10:00',
  invoice: false,
  note: null,
  paymentNote: '',
  paymentType: 'ONLINE',
  pickupPointDiscount: null,
  pickupPointId: null,
  profileAddressId: 11,
  testOrder: false,
  customDeliveryMeals: null,
  sideOrders: [],
  ...extra,
});

/**
 * The expected outer request. Codes, points, the invoice and the new address stand here once,
 * however many orders there are.
 */
const body = (simpleOrders: object[], extra: object = {}) => ({
  allowBorvelMessages: true,
  allowCateringMessages: false,
  lang: 'pl',
  promoCodes: [],
  newProfileAddress: null,
  simpleOrders,
  paymentRedirectUrl: {
    defaultUrl: `${base}/payment-default`,
    failureUrl: `${base}/payment-failure`,
    successUrl: `${base}/payment-successful`,
  },
  invoiceData: null,
  originCompanyName: 'mobile',
  loyaltyProgramPoints: 0,
  clientPreferences: [
    { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: true },
    { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: false },
  ],
  ...extra,
});

/**
 * The id is just the text's length, 6 for WIOSNA; the request carries the text alone.
 */
const code = (text: string) => ({ code: text, promoCodeId: text.length }) as PromoCode;
/**
 * A slot without an id is one with no dish chosen. Slots are counted per dish: 90, 90 and 12
 * become amount 2 for '90' and amount 1 for '12', while a day whose slots all lack an id is left
 * out.
 */
const slot = (dietCaloriesMealId?: number) => ({ dietCaloriesMealId, mealName: 'x', calories: 1 });
/**
 * Product 4 with amount 2. customDates marks it as a one-time product, so it is expected without
 * delivery dates.
 */
const cutlery = product(4, 2, { customDates: true });

/**
 * cityId and zipCodeId belong to the form but not to the expected invoice data, so the request
 * must drop them.
 */
const withCompany = {
  company: true,
  companyName: 'Zielona Łyżka sp. z o.o.',
  street: 'Prosta',
  houseNumber: '20',
  apartmentNumber: '',
  cityName: 'Warszawa',
  cityId: 1,
  zipCode: '00-850',
  zipCodeId: 31,
  taxId: '5260250995',
};

describe('createOrderRequest', () => {
  // Each row holds a name, the basket changes, the input changes and the expected request. The
  // rows go from copies and menus to the invoice and pickup points. In the last, a discount of 0
  // has to arrive as null, the default of copy.
  it.each<[string, Partial<OrderSliceState>, Partial<OrderRequestInput>, object]>([
    [
      'copies of an order share its id; one-time products only on the first, per-day sides on all',
      {
        orders: {
          a: standardOrder({
            number: 3,
            meals: [chosenMeal(501), chosenMeal(502)],
            note: 'Proszę dzwonić',
            sides: { [d1]: [course(7, 1), cutlery], [d2]: [course(7, 1)], [d3]: [course(7, 2)] },
          }),
        },
        promoCodes: [code('WIOSNA'), code('BORVEL10')],
        loyaltyPoints: 450,
      },
      {},
      (() => {
        const meals = [
          { amount: 1, dietCaloriesMealId: 501 },
          { amount: 1, dietCaloriesMealId: 502 },
        ];
        // Days with the same amount share a line: 1 piece on the first two days gives one line
        // with both dates, and 2 pieces on the third day give a second line.
        const perDay = [
          { multiplier: 1, deliveryDates: [d1, d2], courseAsSideOrderId: 7 },
          { multiplier: 2, deliveryDates: [d3], courseAsSideOrderId: 7 },
        ];
        // The one-time product goes on the first copy alone; on all three, 2 pieces would become
        // 6.
        const first = copy('a', {
          deliveryMeals: meals,
          note: 'Proszę dzwonić',
          sideOrders: [...perDay, { multiplier: 2, possibleSideOrderId: 4 }],
        });
        const later = copy('a', {
          deliveryMeals: meals,
          note: 'Proszę dzwonić',
          sideOrders: perDay,
        });
        // number 3 gives three simple orders, while the codes and the 450 points are sent once for
        // the whole request.
        return body([first, later, later], {
          promoCodes: ['WIOSNA', 'BORVEL10'],
          loyaltyProgramPoints: 450,
        });
      })(),
    ],
    [
      'a per-day menu counts the slots of a dish and leaves a day without dishes out',
      {
        orders: {
          a: standardOrder({
            customDeliveryMeals: {
              [d1]: { s1: slot(90), s2: slot(90), s3: slot(12) },
              [d2]: { s1: slot(), s2: slot() },
            },
          }),
          b: standardOrder({ calorie: { dietCaloriesId: 2001 } as never, orderDates: [d3] }),
        },
      },
      {},
      body([
        copy('a', {
          customDeliveryMeals: {
            [d1]: [
              { amount: 1, dietCaloriesMealId: '12' },
              { amount: 2, dietCaloriesMealId: '90' },
            ],
          },
        }),
        copy('b', { dietCaloriesId: 2001, deliveryDates: [d3] }),
      ]),
    ],
    [
      'a ticked invoice box sends the company texts, an erased apartment as "", and every copy asks for it',
      { orders: { a: standardOrder({ number: 2 }) } },
      { invoice: withCompany },
      body([copy('a', { invoice: true }), copy('a', { invoice: true })], {
        invoiceData: {
          companyName: 'Zielona Łyżka sp. z o.o.',
          street: 'Prosta',
          houseNumber: '20',
          apartmentNumber: '',
          cityName: 'Warszawa',
          zipCode: '00-850',
          taxId: '5260250995',
        },
      }),
    ],
    [
      'company fields typed and the box cleared again send no invoice',
      { orders: { a: standardOrder() } },
      { invoice: { ...withCompany, company: false } },
      body([copy('a')]),
    ],
    [
      'a pickup order without saved addresses carries the point, its discount and the new address',
      {
        orders: { a: standardOrder() },
        addressId: null,
        pickupPointId: 3,
        pickupPointDiscount: 4,
        hourPreference: null,
      },
      {
        newProfileAddress: prepareNewProfileAddress({
          ...getNewProfileAddressFormDefaultValues(),
          cityName: 'Warszawa',
          cityId: 1,
          zipCode: '00-850',
          zipCodeId: 31,
          street: 'Złota',
          houseNumber: '44',
        }),
      },
      body(
        [
          copy('a', {
            pickupPointId: 3,
            pickupPointDiscount: 4,
            profileAddressId: null,
            hourPreference: null,
          }),
        ],
        {
          newProfileAddress: {
            cityId: 1,
            zipCodeId: 31,
            street: 'Złota',
            houseNumber: '44',
            apartmentNumber: '',
            floor: '',
            staircase: '',
            gateKey: '',
            info: '',
            deliverySpot: 'DOOR',
            billingAddress: false,
            isDefault: true,
          },
        },
      ),
    ],
    [
      'a discount of 0 goes as none, and "not selected" as the empty hour',
      {
        orders: { a: standardOrder() },
        pickupPointId: 3,
        pickupPointDiscount: 0,
        hourPreference: '',
      },
      {},
      body([copy('a', { pickupPointId: 3, hourPreference: '' })]),
    ],
  ])('%s', (_what, slice, form, expected) => {
    // toEqual ignores properties that are undefined but not those that are null, so the null
    // fields in copy and body are really checked.
    expect(createOrderRequest(basket(slice), input(form), PROGRAMME)).toEqual(expected);
  });

  it('an order shown on the address tab carries no pickup point kept from an earlier visit', () => {
    // The point and its discount are still in the basket; the address type in the input is what
    // has to keep them out. The cases above leave the type unset, and there the point is sent.
    const request = createOrderRequest(
      basket({ orders: { a: standardOrder() }, pickupPointId: 3, pickupPointDiscount: 4 }),
      input({ deliveryType: DeliveryType.ADDRESS }),
      PROGRAMME,
    );
    expect(request.simpleOrders).toEqual([copy('a')]);
  });

  it('sends nothing when any order lacks its calorie level, also after complete ones', () => {
    // The complete order comes first, so this shows that a later faulty one stops the whole
    // request and not just its own part.
    const orders = { a: standardOrder(), b: { ...emptyBasketOrder(), orderDates: [d1] } };
    expect(() => createOrderRequest(basket({ orders }), input(), PROGRAMME)).toThrow(
      'Incorrect order data',
    );
  });

  describe('the hour goes in Polish whatever language it was chosen in', () => {
    // Restores Polish, which the expected lang of body relies on in the other tests.
    afterEach(() => i18n.changeLanguage('pl'));
    // The English words are translated and the times kept. A bare time has nothing to translate,
    // and an hour already in Polish must pass unchanged even while the app is in English.
    it.each([
      ['From 06:00 - To 10:00', 'Od 06:00 - Do 10:00'],
      ['To 10:00', 'Do 10:00'],
      ['06:00', '06:00'],
      ['Od 06:00 - Do 10:00', 'Od 06:00 - Do 10:00'],
    ])('%s', async (shown, sent) => {
      await i18n.changeLanguage('en');
      const request = createOrderRequest(
        basket({ orders: { a: standardOrder() }, hourPreference: shown }),
        input(),
        PROGRAMME,
      );
      expect(request.simpleOrders[0]?.hourPreference).toBe(sent);
    });
  });
});
