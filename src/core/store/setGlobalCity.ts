import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { keyValueStore } from '@/platform/keyValueStore';

import { globalSlice, type GlobalCity } from './globalSlice';

export const GLOBAL_CITY_STORE_KEY = '@globalCity';

/**
 * Chooses the city the customer orders for. The device copy lets the session check restore it
 * at the next start; the write is not awaited and its failure only means an older city then.
 */
export function setGlobalCity(
  city: GlobalCity,
): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    keyValueStore.setItem(GLOBAL_CITY_STORE_KEY, JSON.stringify(city)).catch(() => undefined);
    dispatch(globalSlice.actions.globalCityChanged(city));
  };
}
