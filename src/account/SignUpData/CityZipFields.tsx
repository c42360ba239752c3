/*
 * Offers suggestions for a city and then for a zip code within it, and writes each choice both to
 * the form and to the store. The typed text drives the two queries through watch, and a chosen
 * suggestion sets the matching id. The city comes first: while cityId is unset, the zip code field
 * stays disabled.
 */
import type { UseFormReturn } from 'react-hook-form';

import { useSearchZipCodes, useTopSearchCities } from '@/core/cities';
import { setCityAddress, setZipCodeAddress, useAppDispatch } from '@/core/store';
import { AutocompleteControlled, commonValidators, InputRow, TextWrapper, tw } from '@/ui';

import { useTexts } from '../shared/useTexts';
import type { CompanyFormValues } from './signUpDataForm';

const CITIES_SHOWN = 5;

/** The city and zip code, each chosen from the back end's suggestions. */
export function CityZipFields({ form }: { form: UseFormReturn<CompanyFormValues> }) {
  const text = useTexts();
  const rules = commonValidators();
  const dispatch = useAppDispatch();
  const { control, setValue, watch, formState } = form;
  const { errors } = formState;
  // Watching redraws on each keystroke, which gives the queries their new text; unset texts count
  // as empty strings.
  const [cityName = '', cityId, zipCode = ''] = watch(['cityName', 'cityId', 'zipCode']);
  const cities = useTopSearchCities({ citiesSize: CITIES_SHOWN, query: cityName }).data?.cities;
  const zipCodes = useSearchZipCodes({ cityId, code: zipCode }).data?.zipCodes;
  // Before the first submit a choice triggers no check; after it, the chosen field is checked at
  // once, so that an outdated message goes away.
  const checkAgain = { shouldValidate: formState.isSubmitted };

  return (
    <InputRow style={tw`px-0 items-start z-50`}>
      <AutocompleteControlled
        control={control}
        fieldName="cityName"
        rules={rules.requiredMaxLength40}
        error={errors.cityName?.message}
        label={text('profile.city')}
        required
        data={cities ?? []}
        renderItem={(city) => <TextWrapper>{city.name}</TextWrapper>}
        onSelect={(city) => {
          dispatch(setCityAddress({ cityName: city.name, cityId: city.cityId }));
          setValue('cityId', city.cityId);
          setValue('cityName', city.name, checkAgain);
          // A zip code belongs to its city: another city empties it.
          setValue('zipCode', '');
          // The id goes with the text: left behind, the previous city's zip code id would be
          // paired with the new cityId.
          setValue('zipCodeId', undefined);
        }}
        style={tw`mr-2`}
      />
      <AutocompleteControlled
        control={control}
        fieldName="zipCode"
        rules={rules.zipCode}
        error={errors.zipCode?.message}
        label={text('profile.zipCode')}
        required
        disabled={cityId == null}
        data={zipCodes ?? []}
        renderItem={(zip) => <TextWrapper>{zip.code}</TextWrapper>}
        onSelect={(zip) => {
          dispatch(setZipCodeAddress({ zipCodeId: zip.zipCodeId, code: zip.code }));
          setValue('zipCode', zip.code, checkAgain);
          setValue('zipCodeId', zip.zipCodeId);
        }}
      />
    </InputRow>
  );
}
