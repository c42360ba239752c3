/*
 * Checks the line of weekend hours on the card, for a point open on Saturday, on both days or on
 * Sunday alone. Each case lays its own hours over one shared point.
 */
import type { PickupPoint } from '@/core/pickupPoints';
import { render, screen } from '@/test/render';

import { PickupPointCard } from './PickupPointCard';

const point: PickupPoint = {
  pickupPointId: 301,
  active: true,
  name: 'Punkt odbioru Centrum',
  street: 'Złota',
  houseNumber: '44',
  city: { cityName: 'Warszawa' },
  weekdaysFrom: '06:00:00',
  weekdaysTo: '20:00:00',
  saturdayFrom: '08:00:00',
  saturdayTo: '14:00:00',
  holidaysFrom: null,
  holidaysTo: null,
};

describe('PickupPointCard', () => {
  // The Sunday case clears saturdayFrom but keeps saturdayTo, so one missing time is enough to
  // drop the day, and no stray comma may remain.
  it.each<[string, Partial<PickupPoint>, string]>([
    ['Saturday alone', {}, 'sat: 08:00 - 14:00'],
    [
      'Saturday and Sunday',
      { holidaysFrom: '10:00:00', holidaysTo: '12:00:00' },
      'sat: 08:00 - 14:00, sun: 10:00 - 12:00',
    ],
    [
      'Sunday alone',
      { saturdayFrom: null, holidaysFrom: '10:00', holidaysTo: '12:00' },
      'sun: 10:00 - 12:00',
    ],
  ])('lists the weekend hours of %s, parted by commas only', (_case, hours, line) => {
    render(<PickupPointCard pickupPoint={{ ...point, ...hours }} onPress={jest.fn()} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
