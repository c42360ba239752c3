export type { CitySearchResult, TopSearchCity, ZipCodeOption } from './types';
export { useGetTopCities } from './useGetTopCities';
export { useSearchZipCodes } from './useSearchZipCodes';
export { useTopSearchCities } from './useTopSearchCities';
