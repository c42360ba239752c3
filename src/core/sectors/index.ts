export type {
  CitySector,
  DietCaloriesMeal,
  DietCaloriesSector,
  SectorDeliveryTime,
  SectorPriceSettings,
} from './types';
export { citySectorsQuery, joinCityIds, useGetCitySectors } from './useGetCitySectors';
export { sectorQuery, sectorQueryKey, useGetSectorQuery } from './useGetSectorQuery';
