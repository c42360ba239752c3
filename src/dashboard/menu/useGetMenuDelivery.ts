import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { MenuDelivery } from './types';

const segment = (value: number | null | undefined) => encodeURIComponent(String(value ?? ''));

export const apiGetMenuDelivery = (deliveryId: number | null | undefined) =>
  apiRequest<MenuDelivery>({
    url: `/company/customer/mobile/menus/delivery/${segment(deliveryId)}/new`,
    method: 'GET',
  });

/** The menu of one delivery; asked for only while its reader is shown, then kept per delivery. */
export function useGetMenuDelivery(deliveryId: number | null | undefined, enabled: boolean) {
  return useQuery({
    queryKey: [Query.MENU_DELIVERY, deliveryId],
    queryFn: () => apiGetMenuDelivery(deliveryId),
    enabled: Boolean(deliveryId) && enabled,
    staleTime: StaleTime.configured(),
  });
}
