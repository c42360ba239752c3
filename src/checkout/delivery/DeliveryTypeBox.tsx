/*
 * Lets the customer switch between delivery to a saved address and collection at a pickup point,
 * and shows the list that belongs to the choice. The type and the two ids live with the parent: a
 * tab press calls the setters from the props, and the new props decide which list is drawn. The
 * settings and the points of the current city decide whether there are tabs to press at all.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { logAnalyticsContent } from '@/core/analytics';
import { type AddressType, DeliveryType } from '@/core/enums';
import type { AddressModuleParams } from '@/core/navigation';
import { useGetPickupPointsByCityId, type PickupPoint } from '@/core/pickupPoints';
import { useGetFormSettings } from '@/core/settings';
import { getGlobalCity, useAppSelector } from '@/core/store';
import { FadePressable, TextWrapper, tw, useAppTranslation } from '@/ui';

import { SavedAddressesList } from '../addresses/SavedAddressesList';
import { PickupPointsList } from './PickupPointsList';

export interface DeliveryTypeBoxProps {
  deliveryType: DeliveryType;
  setDeliveryType: (type: DeliveryType) => void;
  addressId: number | null | undefined;
  setAddressId: (addressId: number) => void;
  pickupPointId: number | null | undefined;
  setPickupPoint: (point?: PickupPoint) => void;
  addressesError?: boolean;
  setAddressesError?: (error: boolean) => void;
  type: AddressType;
  order?: AddressModuleParams['order'];
  changedDates?: string[];
}

/**
 * void drops what the analytics call returns, so the effect below hands React undefined and not a
 * value it could take for a cleanup.
 */
const logDeliveryType = (type: DeliveryType) =>
  void logAnalyticsContent({ content_type: 'DeliveryType', item_id: type });

export function DeliveryTypeBox(props: DeliveryTypeBoxProps) {
  const { deliveryType, setDeliveryType, addressId, pickupPointId, setPickupPoint } = props;
  const { t } = useAppTranslation();
  const city = useAppSelector(getGlobalCity);
  // While the settings have no data this is false, which keeps the tabs hidden.
  const pickupEnabled =
    useGetFormSettings().data?.orderSettings.orderingToPickupPointEnabled ?? false;
  const pickupPoints = useGetPickupPointsByCityId(city?.cityId ?? null).data ?? [];
  // The setting alone is not enough: while the city's list is empty or still loading there are no
  // tabs, so the customer cannot switch to a type with nothing to show.
  const showTabs = pickupEnabled && pickupPoints.length > 0;

  // The empty dependency list gives one entry per mount; later switches are logged by the tab
  // handlers.
  useEffect(() => logDeliveryType(DeliveryType.ADDRESS), []);

  const chooseAddressTab = () => {
    // A switch is logged only when the type being left had a selection, so tapping to and fro with
    // nothing chosen adds no entries.
    if (deliveryType === DeliveryType.PICKUP_POINT && pickupPointId) {
      logDeliveryType(DeliveryType.ADDRESS);
    }
    setDeliveryType(DeliveryType.ADDRESS);
    // The point must go with the type, or the parent would hold an address delivery with a pickup
    // point. Neither handler touches addressId, so it outlasts a visit to the pickup tab.
    setPickupPoint(undefined);
  };
  const choosePickupTab = () => {
    if (deliveryType === DeliveryType.ADDRESS && addressId) {
      logDeliveryType(DeliveryType.PICKUP_POINT);
    }
    setDeliveryType(DeliveryType.PICKUP_POINT);
  };

  const tab = (type: DeliveryType, label: string, onPress: () => void) => (
    <FadePressable
      role="tab"
      selected={deliveryType === type}
      onPress={onPress}
      style={tw.style('flex-1 items-center py-2 border-b-2', {
        'border-primary-900': deliveryType === type,
        'border-gray-200': deliveryType !== type,
      })}
    >
      <TextWrapper
        style={tw.style(deliveryType === type ? 'text-primary-900 font-medium' : 'text-gray-500')}
      >
        {label}
      </TextWrapper>
    </FadePressable>
  );

  return (
    <View testID="delivery-type">
      <TextWrapper style={tw`text-lg font-medium mb-3`}>{t('orders.deliveryType')}</TextWrapper>
      {showTabs && (
        <View style={tw`flex-row mb-4`} role="tablist">
          {tab(DeliveryType.ADDRESS, t('orders.deliveryToAddress'), chooseAddressTab)}
          {tab(DeliveryType.PICKUP_POINT, t('orders.deliveryToPickupPoint'), choosePickupTab)}
        </View>
      )}
      {deliveryType === DeliveryType.ADDRESS && (
        <SavedAddressesList
          selectedAddressId={addressId}
          onChangeAddress={props.setAddressId}
          type={props.type}
          order={props.order}
          changedDates={props.changedDates}
          addressesError={props.addressesError}
          setAddressesError={props.setAddressesError}
        />
      )}
      {deliveryType === DeliveryType.PICKUP_POINT && pickupPoints.length > 0 && (
        <PickupPointsList
          pickupPoints={pickupPoints}
          pickupPointId={pickupPointId}
          setPickupPoint={setPickupPoint}
          addressesError={props.addressesError}
        />
      )}
    </View>
  );
}
