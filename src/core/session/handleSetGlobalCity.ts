import type { ProfileResponse } from '@/core/profile';
import {
  GLOBAL_CITY_STORE_KEY,
  setGlobalCity,
  type AppDispatch,
  type GlobalCity,
} from '@/core/store';
import { keyValueStore } from '@/platform/keyValueStore';

function defaultAddressCity({ profile, cities }: ProfileResponse): GlobalCity {
  const address = profile.profileAddresses.find(
    ({ profileAddressId }) => profileAddressId === profile.defaultProfileAddressId,
  );
  const city = address ? cities[String(address.cityId)] : undefined;
  return city ? { cityId: city.cityId, cityName: city.name } : { cityId: null, cityName: null };
}

/**
 * The default address names the city; without one the city chosen on this device before is
 * kept, and without that the customer is asked to choose.
 */
export async function handleSetGlobalCity(
  answer: ProfileResponse,
  dispatch: AppDispatch,
): Promise<void> {
  const candidate = defaultAddressCity(answer);
  const stored = await keyValueStore.getItem(GLOBAL_CITY_STORE_KEY);
  const choice =
    candidate.cityId !== null
      ? candidate
      : ((stored ? (JSON.parse(stored) as GlobalCity | null) : null) ?? candidate);
  dispatch(setGlobalCity(choice));
}
