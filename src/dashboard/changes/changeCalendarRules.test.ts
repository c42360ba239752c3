/*
 * Checks the pure rules behind the two calendars of a change: which of an order's days can be
 * picked, how taps build the lists of old and new days, and which days a moved delivery can go to.
 * The calendar cases pass a fixed `now` and a fresh copy of the demo settings, so they depend
 * neither on the real clock nor on one another. The expected days follow from the plan deadlines
 * noted below, so a change to the demo settings can shift them.
 */
import dayjs from 'dayjs';

import { CalendarName } from './CalendarName';
import { changeCalendarInputs, toggleChangedDate, toggleNewDate } from './changeCalendarRules';
import { datesChangeInputs } from './datesChangeRules';
import { demoSettings, paidOrder } from './testing/changeFixtures';

// Monday 1 February 2027. The firm's address plan reaches Tuesday from now until 15:00, its
// delivery plan Wednesday until 12:00 (Thursday after), its menu plan Wednesday until 14:00.
const MONDAY_10 = dayjs(new Date(2027, 1, 1, 10, 0));
/**
 * Past the delivery plan's 12:00 deadline but before the menu plan's at 14:00 and the address
 * plan's at 15:00, so the delivery plan's first day is Thursday the 4th while the menu plan's is
 * still Wednesday the 3rd.
 */
const MONDAY_13 = dayjs(new Date(2027, 1, 1, 13, 0));
/**
 * One day already past, today, and four later days. The 4th is left free, so that the first
 * orderable day at 13:00 is not also a delivery day.
 */
const DAYS = ['2027-01-30', '2027-02-01', '2027-02-02', '2027-02-03', '2027-02-05', '2027-02-06'];

describe('the days the first step of a change offers', () => {
  // Deleting is harmless to the other cases because `demoSettings` clones the fixture on every
  // call.
  const withoutMonday = () => {
    const settings = demoSettings();
    delete settings.addressChangePlanByDayOfWeek.MONDAY;
    delete settings.deliveryPlanByDayOfWeek.MONDAY;
    return settings;
  };

  // After its title, a row gives the calendar, whether the diet has menu choice, the time, the
  // settings, the expected days with the lower bound, and how many of those days a tap can pick.
  it.each([
    [
      'an address change, by the address plan',
      CalendarName.DeliveryAddress,
      false,
      MONDAY_10,
      demoSettings(),
      { delivery: ['2027-02-02', '2027-02-03', '2027-02-05', '2027-02-06'], minDate: '2027-02-02' },
      4,
    ],
    [
      'a dates change, by the delivery plan',
      CalendarName.DeliveryDates,
      false,
      MONDAY_10,
      demoSettings(),
      { delivery: ['2027-02-03', '2027-02-05', '2027-02-06'], minDate: '2027-02-03' },
      3,
    ],
    [
      // The menu plan still reaches Wednesday, the delivery plan only Thursday: Wednesday is drawn
      // as the order's but cannot be pressed, so the counter leaves it out.
      'a dates change of a diet with menu choice, bounded by the delivery plan',
      CalendarName.DeliveryDates,
      true,
      MONDAY_13,
      demoSettings(),
      { delivery: ['2027-02-03', '2027-02-05', '2027-02-06'], minDate: '2027-02-04' },
      2,
    ],
    [
      'a plan without today',
      CalendarName.DeliveryAddress,
      false,
      MONDAY_10,
      withoutMonday(),
      { delivery: [], minDate: undefined },
      0,
    ],
  ])('%s', (_case, name, menuConfiguration, now, settings, expected, pressable) => {
    // The fixture lists deliveries latest first, so the ascending days expected below also show
    // that the rules sort them.
    const order = paidOrder(DAYS, { menuConfiguration });
    const inputs = changeCalendarInputs(name, order, settings, now);
    expect(inputs.deliveryDates).toEqual(expected.delivery);
    expect(inputs.minDate).toBe(expected.minDate);
    expect(inputs.pressableDates).toHaveLength(pressable);
    // Today is one of the order's days but never on offer.
    expect(inputs.deliveryDates).not.toContain('2027-02-01');
  });

  it("reaches the month of the order's last day, from the first day of this month", () => {
    const order = paidOrder(DAYS, { dateTo: '2027-04-10' });
    const inputs = changeCalendarInputs(
      CalendarName.DeliveryAddress,
      order,
      demoSettings(),
      MONDAY_10,
    );
    // From the first changeable day, 2 February, to 10 April is two whole months and a bit;
    // truncated to 2, plus the starting month, that gives 3.
    expect(inputs.futureScrollRange).toBe(3);
    expect(inputs.inactiveDates[0]).toBe('2027-02-01');
    // The inactive days run two months past the order's last day: 10 April becomes 10 June.
    expect(inputs.inactiveDates.at(-1)).toBe('2027-06-10');
  });

  it('opens at this month for an order with nothing left to change', () => {
    const order = paidOrder(['2027-01-30', '2027-02-01']);
    const inputs = changeCalendarInputs(
      CalendarName.DeliveryAddress,
      order,
      demoSettings(),
      MONDAY_10,
    );
    // With no changeable day left the months are counted from `now`. The order's last day is today
    // at midnight, ten hours earlier, so the difference is clamped to 0 and one month remains.
    expect(inputs).toMatchObject({ deliveryDates: [], pressableDates: [], futureScrollRange: 1 });
  });

  it('refuses a flow it does not know', () => {
    const order = paidOrder(DAYS);
    // The second step's calendar has no weekly plan in `changePlanOf`, so its default branch
    // throws before any day is worked out.
    expect(() =>
      changeCalendarInputs(CalendarName.DeliveryDatesChange, order, demoSettings(), MONDAY_10),
    ).toThrow("Couldn't recognise calendar name");
  });
});

describe('picking days', () => {
  it('keeps the tap order: a second tap drops a day, a third puts it at the end', () => {
    const taps = ['2027-02-05', '2027-02-02', '2027-02-05', '2027-02-03', '2027-02-05'];
    // The list goes [05], [05, 02], [02], [02, 03], [02, 03, 05]. `reduce` also passes an index,
    // which this toggle ignores; `toggleNewDate` would take it for its limit.
    expect(taps.reduce(toggleChangedDate, [] as string[])).toEqual([
      '2027-02-02',
      '2027-02-03',
      '2027-02-05',
    ]);
  });

  it('takes no more new days than old ones; dropping one from the middle moves the rest up', () => {
    let picked: readonly string[] = [];
    for (const day of ['2027-02-20', '2027-02-21', '2027-02-22']) {
      // With a limit of 2 the third day finds the list full and leaves it unchanged.
      picked = toggleNewDate(picked, day, 2);
    }
    expect(picked).toEqual(['2027-02-20', '2027-02-21']);
    picked = toggleNewDate(picked, '2027-02-20', 2);
    picked = toggleNewDate(picked, '2027-02-22', 2);
    // Position matters because old and new days are paired by index: the 21st, picked second, now
    // belongs to the first old day.
    expect(picked).toEqual(['2027-02-21', '2027-02-22']);
  });
});

describe('the days a dates change can move deliveries to', () => {
  // Shared by the cases below, which is fine as long as the rules only read the order.
  const order = paidOrder(DAYS);

  it.each([
    ['the first orderable day of the delivery plan', '2027-02-04', true],
    ['a day before it', '2027-02-02', false],
    ['today', '2027-02-01', false],
    ['a Sunday without delivery', '2027-02-07', false],
    ['a no-delivery day', '2027-03-29', false],
    ['another delivery day of the order', '2027-02-03', false],
    ['the moved day itself', '2027-02-05', false],
    ['the last day of the horizon', '2027-04-02', true],
    ['the day after it', '2027-04-03', false],
  ])('%s (%s): %p', (_case, day, pickable) => {
    // At 13:00 the range starts on Thursday the 4th. The moved day, the 5th, is not among the
    // disabled days, but it is still refused as one of the order's delivery days.
    const inputs = datesChangeInputs(order, ['2027-02-05'], demoSettings(), MONDAY_13);
    expect(inputs.pickableDates.has(day)).toBe(pickable);
  });

  it('starts at the delivery plan also for a diet with menu choice', () => {
    const menuOrder = paidOrder(DAYS, { menuConfiguration: true });
    const inputs = datesChangeInputs(menuOrder, ['2027-02-05'], demoSettings(), MONDAY_13);
    expect(inputs).toMatchObject({ minDate: '2027-02-04', maxDate: '2027-04-02' });
    // The moved delivery is taken out before the disabled days are worked out, so the 5th is
    // missing here and only the 6th remains.
    expect(inputs.disabledDates).toEqual(['2027-02-06']);
  });

  it('offers nothing under a delivery plan without today', () => {
    const settings = demoSettings();
    delete settings.deliveryPlanByDayOfWeek.MONDAY;
    // Without an entry for Monday there is no first day, so the list of possible days is empty
    // whatever the horizon allows.
    const inputs = datesChangeInputs(order, ['2027-02-05'], settings, MONDAY_10);
    expect(inputs.pickableDates.size).toBe(0);
    expect(inputs.minDate).toBeUndefined();
  });
});
