/*
 * Checks the firm's clock, its delivery days and the change deadlines built on them against the
 * catalogue fixture's settings. Instants are written with an offset or a Z, so each names one
 * moment in whatever zone the tests run. The expected texts are Warsaw wall-clock times and days.
 */
import { catalogueFixtures } from '../fixtures/catalogue';
import {
  comingDeliveryDays,
  firmDay,
  firmTime,
  isDeliveryDay,
  isMealChangeOpen,
  mealChangeDeadline,
} from './firmCalendar';

const settings = catalogueFixtures.formSettings.orderSettings;
// Monday 1 February 2027, 10:00 in Warsaw.
const MONDAY = new Date('2027-02-01T10:00:00+01:00');

/**
 * Optional chaining turns a missing deadline into undefined; the fallback brings it back to null,
 * which toBe tells apart from undefined.
 */
const deadlineText = (day: string, now: Date) =>
  mealChangeDeadline(settings, day, now)?.format('YYYY-MM-DD HH:mm') ?? null;

describe("the firm's clock", () => {
  it('reads the wall clock and the day in Warsaw, in winter and in summer', () => {
    expect(firmTime(new Date('2027-02-01T13:00:00Z')).format('YYYY-MM-DD HH:mm')).toBe(
      '2027-02-01 14:00',
    );
    expect(firmTime(new Date('2027-07-01T12:00:00Z')).format('YYYY-MM-DD HH:mm')).toBe(
      '2027-07-01 14:00',
    );
    // 23:30 UTC in winter is already 00:30 of the next day in Warsaw, so the firm's day runs ahead
    // of the UTC date.
    expect(firmDay(new Date('2027-01-31T23:30:00Z'))).toBe('2027-02-01');
    expect(firmDay(MONDAY, -2)).toBe('2027-01-30');
  });

  it.each([
    ['a Saturday', '2027-02-06', true],
    ['a Sunday', '2027-02-07', false],
    ['Epiphany', '2027-01-06', false],
    ['a plain Monday', '2027-02-08', true],
  ])('%s, %s, is a delivery day: %p', (_case, day, expected) => {
    expect(isDeliveryDay(settings, day)).toBe(expected);
  });
});

describe('the change deadline of a delivery day', () => {
  it.each([
    ['Wednesday closes on Monday', '2027-02-03', '2027-02-01 14:00'],
    ['Thursday closes on Tuesday', '2027-02-04', '2027-02-02 14:00'],
    ['Tuesday of the next week closes on Sunday', '2027-02-09', '2027-02-07 10:00'],
    ['Tuesday, no longer reached, has none', '2027-02-02', null],
    ['Sunday, with no delivery, has none', '2027-02-07', null],
  ])('%s', (_case, day, expected) => {
    expect(deadlineText(day, MONDAY)).toBe(expected);
  });

  it('is open until the cut-off, its own minute closed', () => {
    const at = (time: string) => new Date(`2027-02-01T${time}+01:00`);
    expect(isMealChangeOpen(settings, '2027-02-03', at('13:59:59'))).toBe(true);
    // The firm's time must be strictly before the deadline, so equality at 14:00:00 already closes
    // the day.
    expect(isMealChangeOpen(settings, '2027-02-03', at('14:00:00'))).toBe(false);
    expect(isMealChangeOpen(settings, '2027-02-03', at('14:00:30'))).toBe(false);
  });

  it('splits the coming delivery days where they open to change, days off left out', () => {
    // Saturday 2 January 2027, before its 10:00 cut-off: Monday is closed, Wednesday the 6th off.
    const saturday = new Date('2027-01-02T09:00:00+01:00');
    // Sunday the 3rd is left out as well, and the 8th is the third open day, which ends the
    // search.
    expect(comingDeliveryDays(settings, saturday, 3)).toEqual({
      closed: ['2027-01-04'],
      open: ['2027-01-05', '2027-01-07', '2027-01-08'],
    });
  });
});
