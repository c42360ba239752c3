import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { setCityAddress } from '@/core/store';
import {
  AddressFields,
  commonValidators,
  InputRow,
  TextWrapper,
  tw,
  useAppDispatch,
  useAppTranslation,
} from '@/ui';

import type { NewAddressFormValues } from '../orderRequest/types';
import { FormTextField } from './FormTextField';

/** The delivery address of a pickup order for days the point cannot serve. */
export function DefaultAddress({ form }: { form: UseFormReturn<NewAddressFormValues> }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const rules = commonValidators();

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
      <InputRow style={tw`px-0 items-start`}>
        <FormTextField
          form={form}
          field="floor"
          rules={rules.maxLength10}
          label={t('profile.floor')}
          style={tw`mr-2`}
        />
        <FormTextField
          form={form}
          field="staircase"
          rules={rules.maxLength10}
          label={t('profile.staircase')}
        />
      </InputRow>
      <FormTextField
        form={form}
        field="gateKey"
        rules={rules.maxLength255}
        label={t('profile.gateKey')}
      />
      <FormTextField
        form={form}
        field="info"
        rules={rules.maxLength500}
        label={t('profile.info')}
        numberOfLines={4}
      />
    </View>
  );
}
