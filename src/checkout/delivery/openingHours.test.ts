/*
 * Checks the texts built from a point's opening hours and address. The hours are tried in English
 * and Polish, the address in English.
 */
import type { PickupPoint } from '@/core/pickupPoints';
import { i18n } from '@/core/i18n';

import { pickupPointAddress, renderOpeningHours, type OpeningDays } from './openingHours';

/**
 * getFixedT binds a translator to one language, so the results do not depend on the language the
 * app is set to.
 */
const en = i18n.getFixedT('en');
const pl = i18n.getFixedT('pl');

describe('renderOpeningHours', () => {
  // The last two rows lack one time each, the start or the end, and neither may give half a range.
  it.each<[OpeningDays, string | null, string | null, string, string]>([
    ['weekdays', '06:00:00', '20:00:00', 'Mon-fri: 06:00 - 20:00', 'pon-pt: 06:00 - 20:00'],
    ['saturday', '08:00:00', '14:00:00', 'sat: 08:00 - 14:00', 'sob: 08:00 - 14:00'],
    ['holidays', '10:00:00', '12:00:00', 'sun: 10:00 - 12:00', 'niedz: 10:00 - 12:00'],
    ['saturday', null, '14:00:00', '', ''],
    ['holidays', '10:00:00', '', '', ''],
  ])('%s from %s to %s', (days, from, to, english, polish) => {
    expect(renderOpeningHours(from, to, days, en)).toBe(english);
    expect(renderOpeningHours(from, to, days, pl)).toBe(polish);
  });
});

describe('pickupPointAddress', () => {
  // The cast is enough because the address reads only these fields and the optional apartment
  // number.
  const point = { name: 'Kiosk', street: 'Puławska', houseNumber: '145' } as PickupPoint;
  it.each([
    [point, 'Kiosk, st. Puławska 145'],
    [{ ...point, apartmentNumber: '2' }, 'Kiosk, st. Puławska 145/2'],
  ])('%#', (value, text) => expect(pickupPointAddress(value, en)).toBe(text));
});
