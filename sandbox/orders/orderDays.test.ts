/*
 * Pins down which delivery days an order may name and the exact Polish refusal for the rest. Each
 * case gives a list of days, the menu-choice flag and a fixed moment, so the outcome depends on
 * the fixture settings and not on the wall clock. The checks run in a set order (real dates,
 * number of days, then each day from the earliest), and the first one to fail decides the message.
 */
import { catalogueFixtures } from '../fixtures/catalogue';
import { deliveryDaysRejection } from './orderDays';

const settings = catalogueFixtures.formSettings.orderSettings;
/**
 * The offset is Warsaw's winter time, so it suits moments in January and February; a summer moment
 * would need +02:00.
 */
const at = (time: string) => new Date(`${time}+01:00`);
// Monday 1 February 2027 in Warsaw: before noon a standard order reaches Wednesday the 3rd.
const MONDAY = at('2027-02-01T10:00:00');
const WEEK = ['2027-02-03', '2027-02-04', '2027-02-05'];

describe('the delivery days an order post may name', () => {
  // Days are deduplicated before counting, so the 3rd, 3rd and 4th make two days and fall below
  // the minimum of three. The day-off test precedes the deadline test, which is why Epiphany is
  // refused as a day off. 30 February is caught because dayjs rolls it over to 2 March, which no
  // longer matches the input.
  it.each<[string, string[], boolean, Date, string | null]>([
    ['three days from the first reachable one', WEEK, false, MONDAY, null],
    [
      'a run over a Saturday, which the firm delivers',
      ['2027-02-05', '2027-02-06', '2027-02-08'],
      false,
      MONDAY,
      null,
    ],
    [
      'a Sunday',
      ['2027-02-05', '2027-02-06', '2027-02-07'],
      false,
      MONDAY,
      'Catering nie dowozi w dniu 07.02.2027',
    ],
    // On Monday 4 January the 6th, a day off, would be the first reachable day.
    [
      'Epiphany',
      ['2027-01-06', '2027-01-07', '2027-01-08'],
      false,
      at('2027-01-04T10:00:00'),
      'Catering nie dowozi w dniu 06.01.2027',
    ],
    [
      'Wednesday once the noon cut-off has come',
      WEEK,
      false,
      at('2027-02-01T12:00:00'),
      'Termin zamówień na 03.02.2027 minął; najwcześniej można zamówić na 04.02.2027',
    ],
    [
      'Wednesday for a menu-choice diet, whose cut-off is at two',
      WEEK,
      true,
      at('2027-02-01T13:00:00'),
      null,
    ],
    [
      'a day already past',
      ['2027-01-29', '2027-02-03', '2027-02-04'],
      false,
      MONDAY,
      'Termin zamówień na 29.01.2027 minął; najwcześniej można zamówić na 03.02.2027',
    ],
    [
      'the furthest day one may order',
      ['2027-03-31', '2027-04-01', '2027-04-02'],
      false,
      MONDAY,
      null,
    ],
    [
      'a day beyond it',
      ['2027-04-01', '2027-04-02', '2027-04-03'],
      false,
      MONDAY,
      'Na 03.04.2027 nie można jeszcze zamawiać; najdalej na 02.04.2027',
    ],
    [
      'fewer days than the shortest order',
      WEEK.slice(0, 2),
      false,
      MONDAY,
      'Zamówienie musi mieć co najmniej 3 dni dostaw',
    ],
    [
      'the same day named twice among too few',
      ['2027-02-03', '2027-02-03', '2027-02-04'],
      false,
      MONDAY,
      'Zamówienie musi mieć co najmniej 3 dni dostaw',
    ],
    [
      'a day no calendar has',
      ['2027-02-03', '2027-02-04', '2027-02-30'],
      false,
      MONDAY,
      'Nieprawidłowy dzień dostawy 2027-02-30',
    ],
  ])('%s', (_case, days, menuChoice, now, rejection) => {
    expect(deliveryDaysRejection(settings, days, menuChoice, now)).toBe(rejection);
  });

  it("reads the cut-off on the firm's clock, an hour ahead of UTC in winter", () => {
    // 11:30 in UTC is already past noon in Warsaw.
    expect(deliveryDaysRejection(settings, WEEK, false, new Date('2027-02-01T11:30:00Z'))).toMatch(
      /^Termin zamówień na 03\.02\.2027 minął/,
    );
  });

  it('takes no more days than the longest order', () => {
    // A copy keeps the shared fixture unchanged for the other cases; four distinct days then
    // exceed the limit of three.
    const long = { ...settings, maximumDays: 3 };
    expect(deliveryDaysRejection(long, [...WEEK, '2027-02-06'], false, MONDAY)).toBe(
      'Zamówienie może mieć najwyżej 3 dni dostaw',
    );
  });
});
