/*
 * Shows the day of the selected delivery as a button that opens the day picker, with the
 * destination below it. The presence of a pickup point id decides everything else: the badge's
 * icon and label, and whether the text comes from the fetched point or from the client's own
 * addresses.
 */
import { View } from 'react-native';

import { useGetClient } from '@/core/client';
import type { Delivery } from '@/core/orders';
import { useGetPickupPointsByIds } from '@/core/pickupPoints';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import {
  BadgeComponent,
  Color,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { getFullAddress, getPickupPointFullAddress } from '../orders/addressTexts';
import { displayDate } from './displayDate';

/** The delivery day in view and where it goes: an address or a pickup point. */
export function OrderDeliveryLocation({ selectedDelivery }: { selectedDelivery: Delivery }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // The loose comparison catches both null and undefined. Turning the id into text also keeps an
  // id of 0 usable, because "0" is truthy where the number 0 would fail the checks below.
  const pointId =
    selectedDelivery.pickupPointId == null ? null : String(selectedDelivery.pickupPointId);
  // Called for address deliveries too, with null, because a hook can't sit behind a condition.
  const points = useGetPickupPointsByIds(pointId);
  const client = useGetClient().data;
  // Only a pickup delivery waits here; an address delivery is drawn even before the client record
  // arrives.
  if (pointId && points.isLoading) return null;
  const prefix = t('profile.streetPrefix');
  // A single id was asked for, so the first point is the one wanted. Either branch may give
  // undefined, which is drawn as an empty line.
  const place = pointId
    ? getPickupPointFullAddress({ pickupPoint: points.data?.[0] }, prefix)
    : getFullAddress(selectedDelivery.addressId, client, prefix);
  return (
    <View style={tw`mt-3`} testID="delivery-location">
      <View style={tw`flex-row items-center`}>
        <TextWrapper style={tw`text-gray-900`}>{`${t('dashboard.deliveryAddress')}: `}</TextWrapper>
        <FadePressable
          onPress={() => dispatch(setModalVisible(ModalType.MenuDates))}
          style={tw`flex-row items-center`}
          testID="delivery-day"
        >
          <TextWrapper style={tw`text-secondary font-medium mr-1`}>
            {displayDate(selectedDelivery.date)}
          </TextWrapper>
          <Icon name={IconName.ANGLE_DOWN_1} width={16} height={16} color={Color.secondary} />
        </FadePressable>
      </View>
      <BadgeComponent
        icon={pointId ? IconName.PICKUP_POINT : IconName.DELIVER_SMALL}
        iconSize={17}
        style={tw`self-start bg-gray-100 mt-2 pr-2`}
      >
        <TextWrapper style={tw`text-xs font-medium`}>
          {t(pointId ? 'dashboard.pickupPoint' : 'dashboard.toTheAddress')}
        </TextWrapper>
      </BadgeComponent>
      <TextWrapper style={tw`mt-1 text-gray-900`} testID="delivery-place">
        {place ?? ''}
      </TextWrapper>
    </View>
  );
}
