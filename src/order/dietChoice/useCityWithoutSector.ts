import { useGetCitySectors } from '@/core/sectors';
import { getGlobalCity, useAppSelector } from '@/core/store';

/** True once the chosen city's sectors are known and the firm does not deliver there. */
export function useCityWithoutSector(): boolean {
  const cityId = useAppSelector(getGlobalCity).cityId;
  const { data: citySectors } = useGetCitySectors(cityId ? [cityId] : undefined);
  return citySectors !== undefined && !citySectors[0]?.sector;
}
