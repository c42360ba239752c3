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
export { apiGetCitySectors, joinCityIds, useGetCitySectors } from './useGetCitySectors';
export { apiGetLowestDietPrice, useGetLowestDietPrice } from './useGetLowestDietPrice';
export { apiGetSector, sectorQueryKey, useGetSectorQuery } from './useGetSectorQuery';
