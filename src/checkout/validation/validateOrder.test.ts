/*
 * Tests the checks made before an order is posted, in two tables: one for `validateOrder`, one for
 * the delivery hour rule. Each row changes a few fields of an input that has a known result, so
 * the changed fields alone explain the outcome. Toasts are captured by a spy shared by the whole
 * file, and the messages are compared as English text.
 */
import Toast from 'react-native-toast-message';

import type { BasketOrder } from '@/basket';
import { DeliveryType } from '@/core/enums';
import { i18n } from '@/core/i18n';
import type { ProfileAddress } from '@/core/profile';
import type { CitySector } from '@/core/sectors';
import { standardOrder } from '@/test/basket';

import { isObligatoryDeliveryHourValid, type HourRuleInput } from './hourRule';
import { validateOrder, type ValidateOrderInput } from './validateOrder';

const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the silent implementation; otherwise the toasts of one case
// would be counted in the next.
beforeEach(() => toasts.mockClear());

/**
 * Pinned to English, since the table holds literal English messages.
 */
const t = i18n.getFixedT('en');
const address = (profileAddressId: number, cityId: number) =>
  ({ profileAddressId, cityId, street: 'Prosta' }) as ProfileAddress;
/**
 * `served(1)` is city 1 with sector 10 and one window; `served(1, 0)` has a sector whose window
 * list is empty.
 */
const served = (cityId: number, windows = 1): CitySector => ({
  cityId,
  deliveryFee: 0,
  sector: {
    sectorId: cityId * 10,
    deliveryTimes: Array.from({ length: windows }, () => ({ timeFrom: '', timeTo: '10:00:00' })),
  },
});
/**
 * Differs from `unpriced` only in this sector, whose settings carry a price; the price check
 * depends on it.
 */
const priced = standardOrder({
  sector: { sectorPriceSettings: { fullPrice: 60 }, dietCaloriesMeals: [] } as never,
});
const unpriced = standardOrder();
const home = address(11, 1);
/**
 * City 9 is in none of the `servedCities` lists used here, so this address stands for one out of
 * reach.
 */
const cottage = address(12, 9);

/**
 * A function, so that each case gets fresh mocks whose call counts start at zero.
 */
const valid = (): ValidateOrderInput => ({
  t,
  isObligatoryDeliveryHourValid: true,
  isInvoiceFormValid: true,
  isNewProfileAddressFormValid: true,
  orders: { a: priced },
  addresses: [home, cottage],
  selectedAddress: home,
  servedCities: [served(1)],
  deliveryType: DeliveryType.ADDRESS,
  pickupPointId: null,
  addressesRef: { scrollTo: jest.fn() },
  setAddressesError: jest.fn(),
});

describe('validateOrder', () => {
  // Columns: case name, changed fields, expected toast text (null when the order passes), and
  // whether the address section is flagged as wrong.
  it.each<[string, Partial<ValidateOrderInput>, string | null, boolean]>([
    ['a complete order passes', {}, null, false],
    [
      'the pickup tab without a point',
      { deliveryType: DeliveryType.PICKUP_POINT, selectedAddress: home },
      'No pickup point selected',
      true,
    ],
    [
      'the address tab without saved addresses',
      { addresses: [], selectedAddress: undefined },
      'No addresses saved',
      true,
    ],
    [
      'saved addresses and none chosen, also on the pickup tab',
      { deliveryType: DeliveryType.PICKUP_POINT, pickupPointId: 3, selectedAddress: undefined },
      'No address selected',
      true,
    ],
    [
      'an address in a city the firm does not serve, though an old sector priced it',
      { selectedAddress: cottage },
      'The caterer does not deliver to this address. Choose another address or a pickup point',
      true,
    ],
    [
      'an unserved address is no fault when the order goes to a point',
      { selectedAddress: cottage, deliveryType: DeliveryType.PICKUP_POINT, pickupPointId: 3 },
      null,
      false,
    ],
    [
      'the profile not loaded yet lets the address rules pass',
      {
        addresses: undefined,
        selectedAddress: undefined,
        deliveryType: DeliveryType.PICKUP_POINT,
        pickupPointId: 3,
      },
      null,
      false,
    ],
    [
      'no hour where one is asked for',
      { isObligatoryDeliveryHourValid: false },
      'Please select a delivery time',
      false,
    ],
    ['the new-address form', { isNewProfileAddressFormValid: false }, 'Address data error', false],
    [
      'the invoice form, reported after the hour',
      { isInvoiceFormValid: false },
      'Invoicing data error',
      false,
    ],
    [
      'the first failing rule is the one reported',
      { isInvoiceFormValid: false, isObligatoryDeliveryHourValid: false, orders: { a: unpriced } },
      'Please select a delivery time',
      false,
    ],
  ])('%s', (_what, change, message, flagged) => {
    // The spread also applies fields set to undefined, so `selectedAddress: undefined` really
    // removes `home`.
    const input = { ...valid(), ...change };
    expect(validateOrder(input)).toBe(message === null);
    if (message === null) {
      expect(toasts).not.toHaveBeenCalled();
      return;
    }
    // Comparing the whole call list also proves that a single toast was shown, even where two
    // rules fail.
    expect(toasts.mock.calls).toEqual([
      [{ type: 'error', text1: t('common.error'), text2: message }],
    ]);
    // Each failure in this table scrolls to the top, but `setAddressesError` is called only for a
    // missing or unserved address or a missing pickup point.
    expect(input.addressesRef?.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(input.setAddressesError).toHaveBeenCalledTimes(flagged ? 1 : 0);
  });

  it('names every order without a price, without scrolling', () => {
    const input = {
      ...valid(),
      orders: { a: unpriced, b: priced, c: unpriced } as Record<string, BasketOrder>,
    };
    expect(validateOrder(input)).toBe(false);
    // Orders `a` and `c` lack a price and `b` has one, hence two toasts.
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(toasts).toHaveBeenLastCalledWith({
      type: 'error',
      text1: t('common.error'),
      text2: t('orders.priceSettingsNoAvailable'),
    });
    expect(input.addressesRef?.scrollTo).not.toHaveBeenCalled();
  });
});

describe('isObligatoryDeliveryHourValid', () => {
  // The base input fails the rule: a served city with one window, an obligatory hour and none
  // chosen. Each row that expects true changes one field, which either lifts the demand or meets
  // it.
  const rule = (change: Partial<HourRuleInput>): HourRuleInput => ({
    pickupPointId: null,
    selectedAddress: home,
    servedCities: [served(1)],
    obligatoryHourPreference: true,
    hourPreference: null,
    ...change,
  });
  it.each<[string, Partial<HourRuleInput>, boolean]>([
    ['no hour chosen where one is obligatory', {}, false],
    ['"not selected" is no hour', { hourPreference: '' }, false],
    ['a chosen window', { hourPreference: 'Do 10:00' }, true],
    ['a pickup point needs none', { pickupPointId: 3 }, true],
    ['no address chosen', { selectedAddress: undefined }, true],
    ['an unserved city offers no windows', { selectedAddress: cottage }, true],
    ['a sector without windows', { servedCities: [served(1, 0)] }, true],
    ['the firm does not ask for one', { obligatoryHourPreference: false }, true],
  ])('%s', (_what, change, expected) => {
    expect(isObligatoryDeliveryHourValid(rule(change))).toBe(expected);
  });
});
