/*
 * Turns the ids in an address change into display texts, using the profile for a saved address and
 * a lookup by id for a pickup point. Until its data arrives, a text is an empty string.
 */
import { useGetPickupPointsByIds } from '@/core/pickupPoints';
import { useGetProfile } from '@/core/profile';
import { useAppTranslation } from '@/ui';

import { getFullAddressOnAddressChange, getPickupPointFullAddress } from '../orders/addressTexts';
import type { ChangeAddressRequest } from './ChangeAddressRequest';

/** The texts of a change's saved address and pickup point; each empty while unknown. */
export function useGetDeliveryAddress(request: ChangeAddressRequest): [string, string] {
  const { t } = useAppTranslation();
  const prefix = t('profile.streetPrefix');
  const profile = useGetProfile().data;
  const pointId = request.newPickupPointId;
  // A request without a pickup point passes null instead of an id.
  const points = useGetPickupPointsByIds(pointId ? String(pointId) : null).data;
  return [
    getFullAddressOnAddressChange(request.newProfileAddressId, profile, prefix) ?? '',
    getPickupPointFullAddress({ pickupPoint: points?.[0] }, prefix) ?? '',
  ];
}
