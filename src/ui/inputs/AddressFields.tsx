import type { UseFormReturn } from 'react-hook-form';

import {
  useSearchZipCodes,
  useTopSearchCities,
  type TopSearchCity,
  type ZipCodeOption,
} from '@/core/cities';

import { TextWrapper } from '../controls/TextWrapper';
import { InputRow } from '../frames/InputRow';
import { useAppTranslation } from '../hooks/useAppTranslation';
import { tw } from '../theme/tw';
import { commonValidators } from '../validators/commonValidators';
import { AutocompleteControlled } from './AutocompleteControlled';
import { InputControlled } from './InputControlled';

const CITIES_SHOWN = 5;

/** The address fields that `AddressFields` binds into its caller's form. */
export interface AddressFieldValues {
  street?: string;
  houseNumber?: string;
  apartmentNumber?: string;
  /** Texts as typed; the ids change only by choosing a suggestion. */
  cityName?: string;
  zipCode?: string;
  cityId?: number | null;
  zipCodeId?: number | null;
}

export interface AddressFieldsProps<T extends AddressFieldValues> {
  form: UseFormReturn<T>;
  onCityChosen?: (city: TopSearchCity) => void;
  onZipCodeChosen?: (zipCode: ZipCodeOption) => void;
}

/**
 * Street, house and flat, then the city and the zip code, each chosen from the back end's
 * suggestions: a zip code belongs to its city, so choosing another city empties it.
 */
export function AddressFields<T extends AddressFieldValues>({
  form,
  onCityChosen,
  onZipCodeChosen,
}: AddressFieldsProps<T>) {
  const { t } = useAppTranslation();
  const rules = commonValidators();
  // The caller's form holds these fields among its own; only they are reached from here.
  const { control, setValue, watch, formState } =
    form as unknown as UseFormReturn<AddressFieldValues>;
  const { errors } = formState;
  const [cityName = '', cityId, zipCode = ''] = watch(['cityName', 'cityId', 'zipCode']);
  const cities = useTopSearchCities({ citiesSize: CITIES_SHOWN, query: cityName }).data?.cities;
  const zipCodes = useSearchZipCodes({ cityId, code: zipCode }).data?.zipCodes;
  const checkAgain = { shouldValidate: formState.isSubmitted };

  return (
    <>
      <InputControlled
        control={control}
        field="street"
        rules={rules.requiredMaxLength255}
        error={errors.street?.message}
        label={t('profile.street')}
        required
      />
      <InputRow style={tw`px-0 items-start`}>
        <InputControlled
          control={control}
          field="houseNumber"
          rules={rules.requiredMaxLength10}
          error={errors.houseNumber?.message}
          label={t('profile.houseNumber')}
          required
          style={tw`mr-2`}
        />
        <InputControlled
          control={control}
          field="apartmentNumber"
          rules={rules.maxLength10}
          error={errors.apartmentNumber?.message}
          label={t('profile.apartmentNumber')}
        />
      </InputRow>
      <InputRow style={tw`px-0 items-start z-50`}>
        <AutocompleteControlled
          control={control}
          fieldName="cityName"
          rules={rules.requiredMaxLength40}
          error={errors.cityName?.message}
          label={t('profile.city')}
          required
          data={cities ?? []}
          renderItem={(city) => <TextWrapper>{city.name}</TextWrapper>}
          onSelect={(city) => {
            onCityChosen?.(city);
            setValue('cityId', city.cityId);
            setValue('cityName', city.name, checkAgain);
            setValue('zipCode', '');
            setValue('zipCodeId', undefined);
          }}
          style={tw`mr-2`}
        />
        <AutocompleteControlled
          control={control}
          fieldName="zipCode"
          rules={rules.zipCode}
          error={errors.zipCode?.message}
          label={t('profile.zipCode')}
          required
          disabled={cityId == null}
          data={zipCodes ?? []}
          renderItem={(zip) => <TextWrapper>{zip.code}</TextWrapper>}
          onSelect={(zip) => {
            onZipCodeChosen?.(zip);
            setValue('zipCode', zip.code, checkAgain);
            setValue('zipCodeId', zip.zipCodeId);
          }}
        />
      </InputRow>
    </>
  );
}
