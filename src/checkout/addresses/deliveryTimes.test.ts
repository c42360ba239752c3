/*
 * Checks which texts getSectorDeliveryTimes gives for a city's windows in Polish and English, and
 * which inputs give null. The words are passed in for a named language, so the expected texts do
 * not depend on the language the app runs in.
 */
import { Language } from '@/core/i18n';
import type { CitySector } from '@/core/sectors';

import { getSectorDeliveryTimes, hourWords } from './deliveryTimes';

const city = (cityId: number, deliveryTimes: { timeFrom: string; timeTo: string }[]) =>
  ({ cityId, deliveryFee: 0, sector: { sectorId: 7, deliveryTimes } }) as CitySector;

describe('getSectorDeliveryTimes', () => {
  // One window for each form of text: equal times give a single hour, an empty start or a start of
  // 23:59:59 gives just the end, and the rest gives a range.
  const windows = [
    { timeFrom: '06:00:00', timeTo: '06:00:00' },
    { timeFrom: '', timeTo: '10:00:00' },
    { timeFrom: '06:00:00', timeTo: '10:00:00' },
    { timeFrom: '23:59:59', timeTo: '12:00:00' },
  ];

  it.each([
    [Language.PL, ['06:00', 'Do 10:00', 'Od 06:00 - Do 10:00', 'Do 12:00']],
    [Language.EN, ['06:00', 'To 10:00', 'From 06:00 - To 10:00', 'To 12:00']],
  ])('reads the windows in %s, in their order', (language, texts) => {
    expect(getSectorDeliveryTimes({ cityId: 1 }, [city(1, windows)], hourWords(language))).toEqual(
      texts,
    );
  });

  // An empty list of windows has to end in null as well, not in an empty array.
  it.each<[string, { cityId: number } | undefined, CitySector[] | undefined]>([
    ['no address', undefined, [city(1, windows)]],
    ['records not loaded', { cityId: 1 }, undefined],
    ['a city without a record', { cityId: 2 }, [city(1, windows)]],
    ['a city without a sector', { cityId: 2 }, [{ cityId: 2, deliveryFee: 0, sector: null }]],
    ['a sector without windows', { cityId: 1 }, [city(1, [])]],
  ])('offers no windows for %s', (_what, address, cities) => {
    expect(getSectorDeliveryTimes(address, cities, hourWords(Language.PL))).toBeNull();
  });
});
