export type {
  CitySector,
  DietCaloriesMeal,
  DietCaloriesSector,
  DietLowestPrice,
  DietMeal,
  DietMealPrice,
  Sector,
  SectorDeliveryTime,
  SectorPriceSettings,
} from './types';
export {
  apiGetCitySectors,
  citySectorsQuery,
  joinCityIds,
  useGetCitySectors,
} from './useGetCitySectors';
export {
  apiGetLowestDietPrice,
  lowestDietPriceQuery,
  useGetLowestDietPrice,
} from './useGetLowestDietPrice';
export { apiGetSector, sectorQuery, sectorQueryKey, useGetSectorQuery } from './useGetSectorQuery';
