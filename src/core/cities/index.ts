export type {
  CitySearchResult,
  TopSearchCitiesResponse,
  TopSearchCity,
  ZipCodeOption,
  ZipCodesResponse,
} from './types';
export { apiGetCateringsCities, useGetCateringsCities } from './useGetCateringsCities';
export { apiGetTopCities, useGetTopCities } from './useGetTopCities';
export {
  apiSearchZipCodes,
  useSearchZipCodes,
  type SearchZipCodesParams,
} from './useSearchZipCodes';
export {
  apiTopSearchCities,
  useTopSearchCities,
  type TopSearchCitiesParams,
} from './useTopSearchCities';
