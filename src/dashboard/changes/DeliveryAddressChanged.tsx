/*
 * Shows what an address change did, from the order, days and destination in the route's params.
 * Two lookups add to that: the text of the new place, and the other orders that share the changed
 * deliveries' days. Whether the place is a pickup point is decided once and then steers the
 * badge's icon, colours and label as well as the text.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  BadgeComponent,
  Color,
  IconName,
  TextWrapper,
  tw,
  useAppRoute,
  useAppTranslation,
} from '@/ui';

import { getDeliveriesIds } from './changeBodies';
import { ChangeResult, DaysLine } from './ChangeResult';
import { useGetCoexistingOrders } from './useGetCoexistingOrders';
import { useGetDeliveryAddress } from '../orders/useGetDeliveryAddress';

// Pale enough grounds that the badge's grey and blue texts stay readable (4.5:1 and more).
const GREY = `${Color.gray100}80`;
/**
 * The two digits added are a hex alpha: 1A is 26 of 255, about 10 %, and the 80 above is about 50
 * %. This holds only while the colours are six-digit hex strings.
 */
const LIGHT_PRIMARY = `${Color.primary}1A`;

/** The result of an address change: the days, the new place, and a note of other orders. */
export function DeliveryAddressChanged() {
  const { deliveryAddress, order, changedDates } = useAppRoute<'DeliveryAddressChanged'>().params;
  const { t } = useAppTranslation();
  // Memoised so that a new render hands the lookup below the same list while the order and days
  // stay the same.
  const deliveryIds = useMemo(
    () => getDeliveriesIds(order.deliveries, changedDates),
    [order.deliveries, changedDates],
  );
  const coexisting = useGetCoexistingOrders(deliveryIds).data;
  const [addressText, pickupPointText] = useGetDeliveryAddress(deliveryAddress);
  // The destination not used is sent as null, so an empty pickup point id means an address.
  const toPickupPoint = Boolean(deliveryAddress.newPickupPointId);

  return (
    <ChangeResult
      illustration={IconName.ADRES_ZMIENIONY}
      title={t('dashboard.deliveryAddressChanged')}
      order={order}
      testID="screen-DeliveryAddressChanged"
    >
      <DaysLine label={t('dashboard.selectedDays')} days={changedDates} testID="changed-days" />
      <TextWrapper style={tw`mt-4 font-medium`}>{t('dashboard.newDeliveryAddress')}</TextWrapper>
      <BadgeComponent
        icon={toPickupPoint ? IconName.PICKUP_POINT : IconName.DELIVER_SMALL}
        iconSize={17}
        style={[
          tw`self-start my-2 pr-2`,
          { backgroundColor: toPickupPoint ? GREY : LIGHT_PRIMARY },
        ]}
      >
        <TextWrapper style={{ color: toPickupPoint ? Color.gray500 : Color.info700 }}>
          {t(toPickupPoint ? 'dashboard.pickupPoint' : 'dashboard.toTheAddress')}
        </TextWrapper>
      </BadgeComponent>
      <TextWrapper testID="new-place">{toPickupPoint ? pickupPointText : addressText}</TextWrapper>
      <View style={tw`grow`} />
      {Array.isArray(coexisting) && coexisting.length > 0 && (
        <TextWrapper style={tw`font-bold text-center mt-6`} testID="coexisting-orders">
          {t('dashboard.coexistingOrders')}
        </TextWrapper>
      )}
    </ChangeResult>
  );
}
