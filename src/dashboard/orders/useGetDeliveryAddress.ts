/*
 * Turns the ids in an address change into display texts, looking them up in the customer's profile
 * and among the pickup points. Until the data arrives, or when an id is not found in the profile,
 * the text is ''.
 */
import { useGetPickupPointsByIds } from '@/core/pickupPoints';
import { useGetProfile } from '@/core/profile';
import { useAppTranslation } from '@/ui';

import type { ChangeAddressRequest } from '../changes/ChangeAddressRequest';
import { getFullAddressOnAddressChange, getPickupPointFullAddress } from './addressTexts';

/** The texts of where a changed delivery now goes: [profile address, pickup point], each may be empty. */
export function useGetDeliveryAddress(request: ChangeAddressRequest): [string, string] {
  const { t } = useAppTranslation();
  const prefix = t('profile.streetPrefix');
  const profile = useGetProfile().data;
  // The loose comparison also catches undefined, which String would turn into the text
  // "undefined".
  const pointId = request.newPickupPointId == null ? null : String(request.newPickupPointId);
  // Hooks must run on every render, so this one is called even without a point and gets null then.
  const point = useGetPickupPointsByIds(pointId).data?.[0];
  const address = request.newProfileAddressId
    ? getFullAddressOnAddressChange(request.newProfileAddressId, profile, prefix)
    : undefined;
  const pickup = pointId ? getPickupPointFullAddress({ pickupPoint: point }, prefix) : undefined;
  return [address ?? '', pickup ?? ''];
}
