import { useEffect, useRef } from 'react';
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
  /** Names the county under each city suggestion, where cities share a name. */
  showCounty?: boolean;
  /** Shows a saved address that may not be changed here. */
  disabled?: boolean;
}

/**
 * Street, house and flat, then the city and the zip code, each chosen from the back end's
 * suggestions: a zip code belongs to its city, so choosing another city (by id: two cities may
 * share a name) empties it, and a city name typed but not chosen names no city and is refused.
 * A zip code typed in full counts as chosen when the city's suggestions hold it; any other is
 * refused, so no code goes out without its id.
 */
export function AddressFields<T extends AddressFieldValues>({
  form,
  onCityChosen,
  onZipCodeChosen,
  showCounty = false,
  disabled = false,
}: AddressFieldsProps<T>) {
  const { t } = useAppTranslation();
  const rules = commonValidators();
  // The caller's form holds these fields among its own; only they are reached from here.
  const { control, setValue, watch, formState, getValues } =
    form as unknown as UseFormReturn<AddressFieldValues>;
  // The name the city id was chosen with; a start value with its id counts as chosen.
  const chosenName = useRef(getValues('cityId') != null ? getValues('cityName') : undefined);
  const cityRules = {
    ...rules.requiredMaxLength40,
    validate: (name: unknown) =>
      (getValues('cityId') != null && name === chosenName.current) || t('validations.cityFromList'),
  };
  // The code the zip-code id was chosen with; a start value with its id counts as chosen.
  const chosenCode = useRef(getValues('zipCodeId') != null ? getValues('zipCode') : undefined);
  const zipRules = {
    ...rules.zipCode,
    validate: (code: unknown) =>
      (getValues('zipCodeId') != null && code === chosenCode.current) ||
      t('validations.zipCodeOfCity'),
  };
  const { errors } = formState;
  const [cityName = '', cityId, zipCode = ''] = watch(['cityName', 'cityId', 'zipCode']);
  const cities = useTopSearchCities({ citiesSize: CITIES_SHOWN, query: cityName }).data?.cities;
  const zipCodes = useSearchZipCodes({ cityId, code: zipCode }).data?.zipCodes;
  const checkAgain = { shouldValidate: formState.isSubmitted };

  const chooseZipCode = (zip: ZipCodeOption) => {
    onZipCodeChosen?.(zip);
    chosenCode.current = zip.code;
    // The id first: checking the code again reads it.
    setValue('zipCodeId', zip.zipCodeId);
    setValue('zipCode', zip.code, checkAgain);
  };
  const typedMatch = zipCodes?.find((zip) => zip.code === zipCode);
  useEffect(() => {
    // Runs after every drawing; only a match not chosen yet picks.
    if (typedMatch && chosenCode.current !== typedMatch.code) chooseZipCode(typedMatch);
  });

  return (
    <>
      <InputControlled
        control={control}
        field="street"
        rules={rules.requiredMaxLength255}
        error={errors.street?.message}
        label={t('profile.street')}
        required
        disabled={disabled}
      />
      <InputRow style={tw`px-0 items-start`}>
        <InputControlled
          control={control}
          field="houseNumber"
          rules={rules.requiredMaxLength10}
          error={errors.houseNumber?.message}
          label={t('profile.houseNumber')}
          required
          disabled={disabled}
          style={tw`mr-2`}
        />
        <InputControlled
          control={control}
          field="apartmentNumber"
          rules={rules.maxLength10}
          error={errors.apartmentNumber?.message}
          label={t('profile.apartmentNumber')}
          disabled={disabled}
        />
      </InputRow>
      <InputRow style={tw`px-0 items-start z-50`}>
        <AutocompleteControlled
          control={control}
          fieldName="cityName"
          rules={cityRules}
          error={errors.cityName?.message}
          label={t('profile.city')}
          required
          disabled={disabled}
          data={cities ?? []}
          renderItem={(city) => (
            <>
              <TextWrapper>{city.name}</TextWrapper>
              {showCounty && city.countyName ? (
                <TextWrapper style={tw`text-gray-500 text-sm`}>
                  {`(${t('common.county')} ${city.countyName})`}
                </TextWrapper>
              ) : null}
            </>
          )}
          onSelect={(city) => {
            onCityChosen?.(city);
            const otherCity = getValues('cityId') !== city.cityId;
            chosenName.current = city.name;
            setValue('cityId', city.cityId);
            setValue('cityName', city.name, checkAgain);
            if (otherCity) {
              chosenCode.current = undefined;
              setValue('zipCode', '');
              setValue('zipCodeId', undefined);
            }
          }}
          style={tw`mr-2`}
        />
        <AutocompleteControlled
          control={control}
          fieldName="zipCode"
          rules={zipRules}
          error={errors.zipCode?.message}
          label={t('profile.zipCode')}
          required
          disabled={disabled || cityId == null}
          data={zipCodes ?? []}
          renderItem={(zip) => <TextWrapper>{zip.code}</TextWrapper>}
          onSelect={chooseZipCode}
        />
      </InputRow>
    </>
  );
}
