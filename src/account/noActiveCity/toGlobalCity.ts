/*
 * Converts a city search result into the shape the store keeps, and defines the value for no city.
 */
import type { CitySearchResult } from '@/core/cities';
import type { GlobalCity } from '@/core/store';

export const NO_CITY: GlobalCity = { cityId: null, cityName: null };

export function toGlobalCity({ cityId, name, county }: CitySearchResult): GlobalCity {
  // Without a county the countyName key is left out altogether, not stored as undefined.
  return county === undefined
    ? { cityId, cityName: name }
    : { cityId, cityName: name, countyName: county };
}
