/*
 * Renders the address fields for both adding and editing, from state its caller owns: form values,
 * box states and the submitting flag all come in as props. A chosen city or zip code is also
 * dispatched to the store, a ticked box only calls back, and saving goes through the form's
 * validation before `onSubmit` receives the values.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { setCityAddress, setZipCodeAddress, useAppDispatch } from '@/core/store';
import {
  AddressDetailsFields,
  AddressFields,
  Button,
  Checkbox,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import type { AddressFormState } from './addressForm';

export interface AddressFormProps {
  form: UseFormReturn<AddressFormState>;
  /**
   * EDIT shows the warning and disables the place fields; the courier details stay editable.
   */
  mode: 'ADD' | 'EDIT';
  isDefault: boolean;
  isCompany: boolean;
  /**
   * The company box needs this to be true and `isCompanyHidden` to be false.
   */
  isCompanyProfile: boolean;
  isDefaultHidden: boolean;
  isCompanyHidden: boolean;
  /**
   * Carries no new value: the box shows `isDefault`, so the caller has to change that itself for
   * the tick to move.
   */
  onCheckDefault: () => void;
  onCheckCompany: () => void;
  /**
   * Runs only with values that passed validation. The press handler discards the promise, so the
   * caller has to deal with its own failures.
   */
  onSubmit: (values: AddressFormState) => Promise<void>;
  /**
   * Goes to the save button only; the fields do not react to it.
   */
  isSubmitting: boolean;
}

/**
 * A saved address's place (locked once saved: orders may already go there) and the courier's
 * details, with the choice to make it the default or the company address.
 */
export function AddressForm({
  form,
  mode,
  isDefault,
  isCompany,
  isCompanyProfile,
  isDefaultHidden,
  isCompanyHidden,
  onCheckDefault,
  onCheckCompany,
  onSubmit,
  isSubmitting,
}: AddressFormProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const editing = mode === 'EDIT';

  return (
    <View style={tw`p-4`} testID="address-form">
      {editing && (
        <View style={tw`flex-row bg-warning-100 rounded-2 p-3 mb-4`} testID="address-edit-warning">
          <Icon name={IconName.WARNING_MEDIUM_I} width={20} height={20} />
          <TextWrapper style={tw`flex-1 ml-2 text-sm`}>
            {t('profile.warningChangeAddress')}
          </TextWrapper>
        </View>
      )}
      <AddressFields
        form={form}
        showCounty
        disabled={editing}
        onCityChosen={(city) =>
          dispatch(setCityAddress({ cityId: city.cityId, cityName: city.name }))
        }
        onZipCodeChosen={(zip) =>
          dispatch(setZipCodeAddress({ zipCodeId: zip.zipCodeId, code: zip.code }))
        }
      />
      <AddressDetailsFields form={form} />
      {!isDefaultHidden && (
        <View style={tw`mt-2`}>
          <Checkbox
            checked={isDefault}
            onCheck={onCheckDefault}
            label={t('profile.setDefaultAddress')}
            testID="address-set-default"
          />
        </View>
      )}
      {isCompanyProfile && !isCompanyHidden && (
        <View style={tw`mt-2`}>
          <Checkbox
            checked={isCompany}
            onCheck={onCheckCompany}
            label={t('profile.setCompanyAddress')}
            testID="address-set-company"
          />
        </View>
      )}
      <View style={tw`mt-6`}>
        <Button
          fullWidth
          isSubmitting={isSubmitting}
          onPress={() => void form.handleSubmit(onSubmit)()}
          testID="address-save"
        >
          {t('common.save')}
        </Button>
      </View>
    </View>
  );
}
