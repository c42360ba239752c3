import { useGetCitySectors } from '@/core/sectors';
import { getGlobalCity, useAppSelector } from '@/core/store';

/** The delivery sector of the chosen city; unknown while the city's sectors are fetched. */
export function useCitySectorId(): number | undefined {
  const cityId = useAppSelector(getGlobalCity).cityId;
  const { data } = useGetCitySectors(cityId ? [cityId] : undefined);
  return data?.[0]?.sector?.sectorId;
}
