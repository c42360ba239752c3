export type {
  CitySearchResult,
  TopSearchCitiesResponse,
  TopSearchCity,
  ZipCodeOption,
  ZipCodesResponse,
} from './types';
export { apiGetTopCities, topCitiesQuery, useGetTopCities } from './useGetTopCities';
export {
  apiSearchZipCodes,
  useSearchZipCodes,
  zipCodesQuery,
  type SearchZipCodesParams,
} from './useSearchZipCodes';
export {
  apiTopSearchCities,
  topSearchCitiesQuery,
  useTopSearchCities,
  type TopSearchCitiesParams,
} from './useTopSearchCities';
