/*
 * Draws the fields for a new delivery address on a form owned by the parent. Both field groups
 * write to that one form, so they are validated together.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { setCityAddress, useAppDispatch } from '@/core/store';
import { AddressDetailsFields, AddressFields, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { NewAddressFormValues } from '../orderRequest/types';

/** The delivery address of a pickup order for days the point cannot serve. */
export function DefaultAddress({ form }: { form: UseFormReturn<NewAddressFormValues> }) {
  const { t } = useAppTranslation();
  // A chosen city also goes to the store, under cityName where the suggestion calls it name, so
  // code that reads the city from there follows the choice.
  const dispatch = useAppDispatch();

  return (
    <View testID="default-address">
      <TextWrapper style={tw`text-lg font-medium mb-1`}>
        {t('orders.defaultAddressDetails')}
      </TextWrapper>
      <TextWrapper style={tw`text-gray-600 mb-3`}>{t('orders.needDefaultAddress')}</TextWrapper>
      <AddressFields
        form={form}
        showCounty
        onCityChosen={(city) =>
          dispatch(setCityAddress({ cityId: city.cityId, cityName: city.name }))
        }
      />
      <AddressDetailsFields form={form} />
    </View>
  );
}
