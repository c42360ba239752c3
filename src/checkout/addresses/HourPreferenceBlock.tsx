/*
 * Lets the customer pick a delivery window and stores the pick in the basket, or says that none is
 * available when windows is null. The form settings decide whether a "not selected" entry is
 * offered.
 */
import { View } from 'react-native';

import { getHourPreference, setHourPreference } from '@/basket';
import { useGetFormSettings } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { TextWrapper, tw, useAppTranslation } from '@/ui';

import { Select } from './Select';

export interface HourPreferenceBlockProps {
  windows: string[] | null;
  setAddressesError?: (error: boolean) => void;
}

export function HourPreferenceBlock({ windows, setAddressesError }: HourPreferenceBlockProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const hourPreference = useAppSelector(getHourPreference);
  const obligatory = useGetFormSettings().data?.orderSettings.obligatoryHourPreference ?? false;
  const notSelected = t('orders.notSelected');
  // With one window W, an obligatory hour gives [W] and an optional one gives [notSelected, W].
  const items = windows ? (obligatory ? windows : [notSelected, ...windows]) : [];

  return (
    <View style={tw`mt-4`} testID="hour-preference">
      <TextWrapper style={tw`font-medium mb-2`}>
        {t('orders.deliveryHours')}
        {obligatory && <TextWrapper style={tw`text-error`}> *</TextWrapper>}
      </TextWrapper>
      {windows ? (
        <Select
          items={items}
          title={t('orders.deliveryHours')}
          selectedItem={hourPreference}
          onSelect={(item) => {
            setAddressesError?.(false);
            // The translated "not selected" label is swapped for a fixed string, so its wording
            // does not land in the basket. Being non-null, that string also keeps the first window
            // from being filled in again.
            dispatch(setHourPreference({ hourPreference: item === notSelected ? '' : item }));
          }}
        />
      ) : (
        <TextWrapper style={tw`text-gray-500`}>{t('orders.hourPreferenceNoAvailable')}</TextWrapper>
      )}
    </View>
  );
}
