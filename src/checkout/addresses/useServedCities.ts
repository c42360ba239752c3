import { useMemo } from 'react';

import { useGetProfile } from '@/core/profile';
import { useGetCitySectors, type CitySector } from '@/core/sectors';

const NONE: CitySector[] = [];

/** The cities of the saved addresses that the firm serves; none asked while there is no address. */
export function useServedCities() {
  const profile = useGetProfile();
  const addresses = profile.data?.profile.profileAddresses;
  const cityIds = useMemo(
    () => (addresses && addresses.length > 0 ? addresses.map((a) => a.cityId) : undefined),
    [addresses],
  );
  const sectors = useGetCitySectors(cityIds);
  const servedCities = useMemo(
    () => sectors.data?.filter((city) => city.sector) ?? NONE,
    [sectors.data],
  );
  return {
    profile,
    servedCities,
    // A failed refresh keeps the cities known before it.
    servedCitiesLoaded: sectors.data !== undefined,
    servedCitiesFailed: sectors.data === undefined && sectors.isError && !sectors.isFetching,
    refetchServedCities: sectors.refetch,
  };
}
