/*
 * Checks where the seeded demo orders fall against the firm's delivery days, the published menus
 * and the change deadlines. A child process running in Warsaw time computes the calendars once,
 * while the module loads, and each parameterised case looks up its own by moment. A last suite
 * repeats the seeding in another zone and in the test's own process, and expects the same dates.
 */
import path from 'node:path';

import { runScriptInTimeZone } from '../../src/core/utils/testing/runInTimeZone';
import { catalogueFixtures } from '../fixtures/catalogue';
import { seedPlacedOrders } from './placedOrders';
import { DEMO_MOMENTS } from './testing/demoMoments';
import type { DemoCalendar } from './testing/printDemoCalendar';

const EMAIL = 'demo@example.com';
const { noDeliveryDays } = catalogueFixtures.formSettings.orderSettings;
const PAID = 31042;
const MENU_CHOICE = 31077;

// What a phone in the firm's zone is offered on each day of the demo orders, the sandbox seeded
// at each moment.
const SCRIPT = path.join(__dirname, 'testing', 'printDemoCalendar.ts');
const calendars = runScriptInTimeZone<Record<string, DemoCalendar>>(SCRIPT, 'Europe/Warsaw');

/**
 * Noon UTC read back with getUTCDay keeps the weekday of the written date whatever zone the tests
 * run in; Sunday is 0.
 */
const weekdayOf = (date: string) => new Date(`${date}T12:00:00Z`).getUTCDay();
const firmDelivers = (date: string) => weekdayOf(date) !== 0 && !noDeliveryDays.includes(date);

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
/**
 * The weekday comes from the Warsaw date at the start of the text: 2027-01-04T00:30:00+01:00 is
 * named Monday, though in UTC that instant is still Sunday 3 January.
 */
const cases = DEMO_MOMENTS.map((moment) => [WEEKDAY_NAMES[weekdayOf(moment.slice(0, 10))], moment]);

describe.each(cases)('the demo orders seeded on %s %s', (_weekday, moment) => {
  const { today, days } = calendars[moment!]!;
  const ofOrder = (orderId: number) => days.filter((day) => day.orderId === orderId);

  it('deliver only on days the firm delivers', () => {
    // An empty calendar would pass the filter check below without testing anything.
    expect(days.length).toBeGreaterThan(0);
    expect(days.filter((day) => !firmDelivers(day.date))).toEqual([]);
  });

  it('give the paid order two published days still open to change and a coming one closed', () => {
    const paid = ofOrder(PAID);
    const open = paid.filter((day) => day.published && day.changeable);
    expect(open.length).toBeGreaterThanOrEqual(2);
    expect(open.some((day) => day.addable)).toBe(true);
    expect(paid.some((day) => day.date >= today && day.published && !day.changeable)).toBe(true);
  });

  it('lay the menu-choice order on days the configurator and the menu can still change', () => {
    const menuChoice = ofOrder(MENU_CHOICE);
    expect(menuChoice.length).toBeGreaterThan(0);
    expect(menuChoice.filter((day) => !day.changeable || !day.inConfiguratorWindow)).toEqual([]);
  });
});

describe('the seed', () => {
  const datesOf = (calendar: DemoCalendar) => calendar.days.map((day) => day.date).sort();

  it("lays the orders on the firm's days whatever the sandbox's own zone", () => {
    // Just after midnight in Warsaw it is still the day before in UTC and already noon in Auckland.
    const auckland = runScriptInTimeZone<Record<string, DemoCalendar>>(SCRIPT, 'Pacific/Auckland');
    for (const moment of DEMO_MOMENTS) {
      // The moment sits on both sides so that a failed comparison shows which one broke.
      expect([moment, datesOf(auckland[moment]!)]).toEqual([moment, datesOf(calendars[moment]!)]);
    }
    const here = DEMO_MOMENTS[0]!;
    const dates = seedPlacedOrders(new Date(here))
      .byCustomer[EMAIL]!.flatMap((order) => order.deliveries.map((d) => d.date))
      .sort();
    expect(dates).toEqual(datesOf(calendars[here]!));
  });
});
