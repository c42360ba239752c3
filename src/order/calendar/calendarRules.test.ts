/*
 * Checks which calendar selections may go on, which message a refused one shows, and which screen
 * follows. The validation cases build a list of days, a sector and a price, run the real check,
 * and compare both its result and the toasts recorded by a spy. Several cases break two rules at
 * once, so the expected message also fixes the order of the checks. The routing cases need no
 * toast and compare the returned route only.
 */
import Toast from 'react-native-toast-message';

import { Program } from '@/core/enums';
import { i18n } from '@/core/i18n';
import type { DietCaloriesSector } from '@/core/sectors';

import type { SingleOrderPrices } from '../prices';
import type { SideOrderItem } from '../sides/types';
import { demoFormSettings, demoSector } from '../testing/orderInSector';
import { getStepAfterCalendar } from './nextStepRoute';
import { validateOrderCalendar } from './validateOrderCalendar';

/**
 * Replaces the toast with a recorder, so messages can be read back without drawing anything.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// The expected texts are English, so the language must be set before the first case.
beforeAll(() => i18n.changeLanguage('en'));
// Drops the calls of the previous case but keeps the replacement; the assertions compare the whole
// list of calls.
beforeEach(() => show.mockClear());

/**
 * Counts above 31 give strings such as 2027-03-91, which are no real dates; that suffices where
 * days are only counted and compared as text.
 */
const days = (count: number) =>
  Array.from({ length: count }, (_v, i) => `2027-03-${String(i + 1).padStart(2, '0')}`);

// Firm limits of 3 to 90 days; the sector's minimum price is set per case.
const settings = demoFormSettings();
const sector = (minimumPrice: number): DietCaloriesSector => {
  const demo = demoSector(1002);
  // Both levels are spread so that only the minimum price changes and the demo sector's other
  // settings remain.
  return { ...demo, sectorPriceSettings: { ...demo.sectorPriceSettings, minimumPrice } };
};
/**
 * The cast suffices because the check reads nothing but fullPrice.
 */
const price = (fullPrice: number) => ({ fullPrice }) as SingleOrderPrices;

describe('validateOrderCalendar', () => {
  // A null message means the selection passes. Both limits are inclusive: 300 against a minimum of
  // 300 and 90 days against a maximum of 90 go through, while 299.99 does not.
  it.each<[string, number, DietCaloriesSector | null, number, string | null]>([
    ['no day', 0, null, 0, 'No date selected'],
    [
      'fewer days than the minimum, before the missing price',
      2,
      null,
      0,
      'Minimum number of days: 3',
    ],
    ['more days than the maximum, before the missing price', 91, null, 0, 'Max days 90'],
    [
      'a sector without prices',
      3,
      { dietCaloriesMeals: [] } as unknown as DietCaloriesSector,
      500,
      'No price for this diet in the system. Contact the caterer.',
    ],
    [
      'a price under the sector minimum',
      3,
      sector(300),
      299.99,
      'Minimum price: 300.00\u00a0złoty',
    ],
    ['a price at the sector minimum', 3, sector(300), 300, null],
    ['the maximum itself', 90, sector(0), 9000, null],
  ])('with %s', (_case, count, orderSector, fullPrice, message) => {
    const valid = validateOrderCalendar({
      calendarDates: days(count),
      formSettings: settings,
      price: price(fullPrice),
      sector: orderSector,
      firstDay: '2027-03-01',
      t: i18n.t,
    });
    expect(valid).toBe(message === null);
    // Comparing the full list proves that a refusal shows exactly one toast and a pass shows none.
    expect(show.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2])).toEqual(
      message === null ? [] : [['error', 'Error', message]],
    );
  });

  it('sets no upper limit when the firm gives none', () => {
    // A maximum of 0 is falsy, so the upper limit is skipped and 120 days pass.
    const open = { ...settings, orderSettings: { ...settings.orderSettings, maximumDays: 0 } };
    expect(
      validateOrderCalendar({
        calendarDates: days(120),
        formSettings: open,
        price: price(10_000),
        sector: sector(0),
        firstDay: '2027-03-01',
        t: i18n.t,
      }),
    ).toBe(true);
  });

  // In the first case 1 March lies before 2 March, and two days are also under the minimum of 3;
  // the deadline message wins because it is checked earlier.
  it.each([
    [
      'a kept day past its deadline, before the day count',
      '2027-03-02',
      2,
      'The order deadline for 01.03.2027 has passed; the earliest possible delivery day is 02.03.2027',
    ],
    ['days from the first delivery day on', '2027-03-01', 3, null],
    ['any day while the plan reaches none', '', 3, 'The selected delivery day is not available'],
  ])('with %s', (_case, firstDay, count, message) => {
    const valid = validateOrderCalendar({
      calendarDates: days(count),
      formSettings: settings,
      price: price(9000),
      sector: sector(0),
      firstDay,
      t: i18n.t,
    });
    expect(valid).toBe(message === null);
    expect(show.mock.calls.map(([toast]) => toast.text2)).toEqual(
      message === null ? [] : [message],
    );
  });
});

describe('step after the calendar', () => {
  const side = { customDates: false } as unknown as SideOrderItem;
  const oneTimeOnly = { customDates: true } as unknown as SideOrderItem;
  // Only the length of the side-order list matters, so an item with customDates leads to the same
  // step as one without.
  it.each<[Program | null, SideOrderItem[] | undefined, string]>([
    [Program.STANDARD, [], 'Order4ShoppingCart'],
    [Program.CUSTOM_MENU, [], 'Order4aMenuConfigurator'],
    [Program.STANDARD, undefined, 'Order4ShoppingCart'],
    [Program.STANDARD, [side], 'Order3Sides'],
    [Program.CUSTOM_MENU, [oneTimeOnly], 'Order3Sides'],
  ])('for %s with sides %p is %s', (program, sides, route) => {
    expect(getStepAfterCalendar(program, sides)).toBe(route);
  });
});
