import type { UseFormReturn } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setCityAddress, setZipCodeAddress, useAppDispatch } from '@/core/store';
import { AddressFields, commonValidators, InputControlled, TextWrapper, tw } from '@/ui';

import { useTexts } from '../shared/useTexts';
import type { CompanyFormValues } from './signUpDataForm';

export interface CompanyDataFormProps<T extends CompanyFormValues> {
  form: UseFormReturn<T>;
  hasInvoice: boolean;
  hasHiddenAddress?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The company's name, address and tax number, bound into the caller's form. Hidden fields are
 * not drawn, so their rules do not apply while what was typed into them stays in the form.
 */
export function CompanyDataForm<T extends CompanyFormValues>({
  form,
  hasInvoice,
  hasHiddenAddress = false,
  title,
  style,
}: CompanyDataFormProps<T>) {
  const text = useTexts();
  const rules = commonValidators();
  const dispatch = useAppDispatch();
  if (!hasInvoice) return null;
  // The caller's form holds these fields among its own; only they are reached from here.
  const company = form as unknown as UseFormReturn<CompanyFormValues>;
  const { control, formState } = company;
  const { errors } = formState;

  return (
    <View style={[tw`px-4`, style]} testID="company-data">
      {title !== undefined && (
        <TextWrapper style={tw`text-lg font-medium pb-4`}>{title}</TextWrapper>
      )}
      <InputControlled
        control={control}
        field="companyName"
        rules={rules.requiredMaxLength255}
        error={errors.companyName?.message}
        label={text('auth.companyName')}
      />
      {!hasHiddenAddress && (
        <AddressFields
          form={company}
          onCityChosen={(city) =>
            dispatch(setCityAddress({ cityName: city.name, cityId: city.cityId }))
          }
          onZipCodeChosen={(zip) =>
            dispatch(setZipCodeAddress({ zipCodeId: zip.zipCodeId, code: zip.code }))
          }
        />
      )}
      <InputControlled
        control={control}
        field="taxId"
        rules={rules.taxId}
        error={errors.taxId?.message}
        label={text('auth.taxId')}
        keyboardType="numbers-and-punctuation"
      />
    </View>
  );
}
