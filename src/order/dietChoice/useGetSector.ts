import { getCalorie } from '@/basket';
import { useGetCitySectors, useGetSectorQuery } from '@/core/sectors';
import { getGlobalCity, useAppSelector } from '@/core/store';

/**
 * The chosen level in the chosen city's delivery sector. A city the firm does not deliver to has
 * no sector, so the level's sector is never asked for there.
 */
export function useGetSector() {
  const dietCaloriesId = useAppSelector((state) => getCalorie(state))?.dietCaloriesId;
  const cityId = useAppSelector(getGlobalCity).cityId;
  const { data: citySectors } = useGetCitySectors(cityId ? [cityId] : undefined);
  const sectorId = citySectors?.[0]?.sector?.sectorId;
  return useGetSectorQuery(dietCaloriesId, sectorId);
}
