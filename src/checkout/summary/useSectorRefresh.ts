import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { getOrders, setSector } from '@/basket';
import type { ProfileAddress } from '@/core/profile';
import { sectorQuery, type CitySector } from '@/core/sectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';

/**
 * Prices every basket order for the sector of the chosen address. An answer that comes after
 * the customer chose another address belongs to the old one and is dropped.
 */
export function useSectorRefresh(
  selectedAddress: ProfileAddress | undefined,
  servedCities: readonly CitySector[],
) {
  const queryClient = useQueryClient();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const orders = useAppSelector(getOrders);
  const levels = useMemo(
    () =>
      Object.entries(orders).flatMap(([id, order]) =>
        order.calorie ? [`${id}:${order.calorie.dietCaloriesId}`] : [],
      ),
    [orders],
  ).join(',');
  const addressId = selectedAddress?.profileAddressId;
  const sectorId = servedCities.find((city) => city.cityId === selectedAddress?.cityId)?.sector
    ?.sectorId;

  useEffect(() => {
    if (!addressId || !sectorId || !levels) return;
    for (const level of levels.split(',')) {
      const [id = '', dietCaloriesId] = level.split(':');
      queryClient.fetchQuery(sectorQuery(Number(dietCaloriesId), sectorId)).then(
        (sector) => {
          const basket = store.getState().orderReducer;
          if (basket.addressId !== addressId || !basket.orders[id]) return;
          dispatch(setSector({ id, sector }));
        },
        // The order keeps its earlier sector; the order checks name an order without a price.
        () => undefined,
      );
    }
  }, [addressId, sectorId, levels, queryClient, store, dispatch]);
}
