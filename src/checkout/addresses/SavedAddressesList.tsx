/*
 * Lists the customer's saved addresses, preselects one when none is selected, and, except for the
 * DASHBOARD type, keeps the basket's delivery hour in step with the choice. Profile, served cities
 * and the selected id become rows, the selected row gives the delivery windows, and the first
 * window goes to the basket. The selection belongs to the parent: a press reports through
 * onChangeAddress, and the new id is expected back as a prop.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { getFirstHourDeliverySelect, setAddressId, setHourPreference } from '@/basket';
import { AddressType } from '@/core/enums';
import type { AddressModuleParams } from '@/core/navigation';
import { useGetFormSettings } from '@/core/settings';
import { getGlobalCity, useAppDispatch, useAppSelector } from '@/core/store';
import { ActionLink, IconName, TextWrapper, tw, useAppNavigation, useAppTranslation } from '@/ui';

import { getSectorDeliveryTimes } from './deliveryTimes';
import { AddressCard } from './AddressCard';
import { addressRowText, buildAddressRows, preselectedAddressId } from './addressRows';
import { HourPreferenceBlock } from './HourPreferenceBlock';
import { useServedCities } from './useServedCities';
import { ChoiceHeading } from './ChoiceHeading';

export interface SavedAddressesListProps {
  /**
   * Null or undefined means nothing is chosen yet, which starts the preselection.
   */
  selectedAddressId: number | null | undefined;
  onChangeAddress: (addressId: number) => void;
  type: AddressType;
  order?: AddressModuleParams['order'];
  changedDates?: string[];
  addressesError?: boolean;
  setAddressesError?: (error: boolean) => void;
}

export function SavedAddressesList({
  selectedAddressId,
  onChangeAddress,
  type,
  order,
  changedDates,
  addressesError = false,
  setAddressesError,
}: SavedAddressesListProps) {
  const { t, i18n } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const city = useAppSelector(getGlobalCity);
  const firstHourDeliverySelect = useAppSelector(getFirstHourDeliverySelect);
  const showHourPreference = useGetFormSettings().data?.orderSettings.showHourPreference ?? false;
  const { profile, servedCities } = useServedCities();

  const rows = useMemo(
    () => buildAddressRows(profile.data, servedCities, selectedAddressId, i18n.language),
    [profile.data, servedCities, selectedAddressId, i18n.language],
  );
  // Memoised because windows depends on this object: a fresh one per render would rebuild the
  // windows and run the hour effect again each time.
  const words = useMemo(
    () => ({ from: t('common.from'), to: t('common.to'), lastHour: t('common.lastHour') }),
    [t],
  );
  const selected = rows.find((row) => row.selected);
  const windows = useMemo(
    () => getSectorDeliveryTimes(selected, servedCities, words),
    [selected, servedCities, words],
  );

  // The basket is written directly: a choice the customer did not make re-validates no code.
  useEffect(() => {
    // Waits for the profile and stops once an address is selected, so the customer's own choice is
    // not overwritten.
    if (selectedAddressId || !profile.data) return;
    const id = preselectedAddressId(
      rows,
      city?.cityId,
      profile.data.profile.defaultProfileAddressId,
    );
    if (id) dispatch(setAddressId({ addressId: id }));
  }, [selectedAddressId, profile.data, rows, city?.cityId, dispatch]);

  // An order change picks a place for deliveries already placed: the basket's hour is not its.
  const writesHour = type !== AddressType.DASHBOARD;

  useEffect(() => {
    const first = windows?.[0];
    // Storing a window sets firstHourDeliverySelect to false, so this writes once and then leaves
    // the customer's pick alone until a null hour turns the flag on again. Without a first window
    // nothing is written.
    if (writesHour && firstHourDeliverySelect && first !== undefined) {
      dispatch(setHourPreference({ hourPreference: first }));
    }
  }, [writesHour, firstHourDeliverySelect, windows, dispatch]);

  const openNewAddress = () => {
    setAddressesError?.(false);
    const params: AddressModuleParams = { type, order, changedDates };
    navigation.navigate('AddressModule', params);
  };

  return (
    <View testID="saved-addresses">
      <ChoiceHeading
        title={t('orders.savedAddresses')}
        label={t('profile.chooseAddress')}
        error={addressesError}
      />
      {rows.map((row) => (
        <AddressCard
          key={row.profileAddressId}
          selected={row.selected}
          isNotManaged={row.isNotManaged}
          testID={`address-${row.profileAddressId}`}
          onPress={() => {
            onChangeAddress(row.profileAddressId);
            // The old hour may not be offered at the new address. Null turns the automatic pick
            // back on, and the effect above then stores the first window of the address now
            // selected. Pressing the selected row again resets the hour in the same way.
            if (writesHour) dispatch(setHourPreference({ hourPreference: null }));
          }}
        >
          {addressRowText(row, t('orders.notSupported'))}
        </AddressCard>
      ))}
      <View style={tw`flex-row items-center mt-1`}>
        <TextWrapper style={tw`mr-2 text-gray-500`}>{t('common.orS')}</TextWrapper>
        <ActionLink
          text={t('orders.addNewAddress')}
          icon={IconName.PLUS_CIRCLE_1}
          action={openNewAddress}
        />
      </View>
      {showHourPreference && writesHour && (
        <HourPreferenceBlock windows={windows} setAddressesError={setAddressesError} />
      )}
    </View>
  );
}
