/*
 * Takes one destination for the days picked in the step before, sends it, and opens the result
 * screen. The route gives the order, the days and perhaps a starting address; local state holds
 * the tab shown and one id for each tab. The save button and the submit read the same `choice`
 * object, so both judge the same state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { DeliveryTypeBox } from '@/checkout/components';
import { AddressType, DeliveryType } from '@/core/enums';
import type { PickupPoint } from '@/core/pickupPoints';
import {
  Button,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppRoute,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { BottomBar } from './BottomBar';
import { dayList } from './dayList';
import { shownChoice, submitNewAddress } from './submitNewAddress';
import { usePatchChangeAddress } from './usePatchChangeAddress';

/** The second step of an address change: a saved address or a pickup point for the picked days. */
export function DeliveryAddressChange() {
  const {
    order,
    changedDates,
    addressId: routeAddressId,
  } = useAppRoute<'DeliveryAddressChange'>().params;
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const { mutateAsync } = usePatchChangeAddress();
  // The address tab opens first. It is the tab a route `addressId` belongs to, so an address
  // handed over can be saved without another tap.
  const [deliveryType, setDeliveryType] = useState(DeliveryType.ADDRESS);
  // Only what opened the screen is chosen at first; the list's own preselection is the basket's.
  const [addressId, setAddressId] = useState(routeAddressId);
  const [pickupPointId, setPickupPointId] = useState<number>();
  // Setting one id does not clear the other here, so the tab travels with them to tell which one
  // counts. With address 101 and point 302 both held, the pickup tab sends 302 alone.
  const choice = { deliveryType, addressId, pickupPointId };

  const { isSubmitting, run } = useSubmitFlag(async () => {
    const sent = await submitNewAddress(client, mutateAsync, order, changedDates, choice);
    // Without a result the screen stays as it is, with its choice kept. The result screen gets
    // what was sent, not `choice`, and reads the kind of place from it.
    if (sent) {
      navigation.navigate('DeliveryAddressChanged', { deliveryAddress: sent, order, changedDates });
    }
  });

  return (
    <ScreenWrapper title={t('dashboard.changeDeliveryAddress')} closeScreen="Dashboard">
      <View style={tw`flex-1 bg-white`} testID="screen-DeliveryAddressChange">
        <ScrollArea contentContainerStyle={tw`px-4 py-4`}>
          <TextWrapper style={tw`text-lg font-medium`}>
            {t('dashboard.newDeliveryAddressForSelectedDays')}
          </TextWrapper>
          <TextWrapper style={tw`text-gray-500 mb-4`} testID="picked-days">
            {dayList(changedDates)}
          </TextWrapper>
          <DeliveryTypeBox
            type={AddressType.DASHBOARD}
            order={order}
            changedDates={changedDates}
            deliveryType={deliveryType}
            setDeliveryType={setDeliveryType}
            addressId={addressId}
            setAddressId={setAddressId}
            pickupPointId={pickupPointId}
            setPickupPoint={(point?: PickupPoint) => setPickupPointId(point?.pickupPointId)}
          />
        </ScrollArea>
        <BottomBar>
          <Button
            onPress={() => void run()}
            isSubmitting={isSubmitting}
            disabled={!shownChoice(choice)}
            testID="address-change-save"
          >
            {t('common.saveChanges')}
          </Button>
        </BottomBar>
      </View>
    </ScreenWrapper>
  );
}
