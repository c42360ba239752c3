/*
 * Lets the customer choose a delivery city and puts it in the store. The one piece of state is the
 * picked city, fed from two sides: a tap on a popular city is first converted with toGlobalCity,
 * while the search field hands over a city already in the store's shape. Typing in the field
 * clears the pick again. Nothing reaches the store until the button is pressed, and the button is
 * enabled only while a city is picked.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { useTexts } from '@/account/shared/useTexts';
import { setGlobalCity, type GlobalCity, useAppDispatch } from '@/core/store';
import { Button, HideKeyboardAndDropdown, Icon, IconName, TextWrapper, tw } from '@/ui';

import { CitySearchInput } from './CitySearchInput';
import { PopularCities } from './PopularCities';
import { NO_CITY, toGlobalCity } from './toGlobalCity';

/** Asks a signed-in customer without a city for one; the navigator moves on once it is saved. */
export function NoActiveCity() {
  const text = useTexts();
  const dispatch = useAppDispatch();
  // Holds NO_CITY rather than null, so the search field gets a city object even before a choice is
  // made; a null cityId is what marks it as empty.
  const [picked, setPicked] = useState<GlobalCity>(NO_CITY);

  // Only a picked city may be saved, and only while the field still shows it.
  const save = () => {
    // Compared with null instead of tested for truth, so an id of 0 would still count as a picked
    // city. The button's disabled state uses the same comparison, and the two must stay in step.
    if (picked.cityId !== null) dispatch(setGlobalCity(picked));
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={tw`flex-1 bg-white`}
      testID="no-active-city"
    >
      <HideKeyboardAndDropdown>
        <View style={tw`flex-1 justify-center items-center px-4`}>
          <Icon name={IconName.GDZIE_ZAMOWIC_DIETE} width={200} height={200} />
          <TextWrapper style={tw`h400 text-center text-gray-500 mt-6`}>
            {text('dashboard.whereToDeliver')}
          </TextWrapper>
          <TextWrapper style={tw`body-m text-center mt-2 mb-6`}>
            {text('dashboard.whereToDeliverInfo')}
          </TextWrapper>
          <PopularCities
            selectedId={picked.cityId}
            onPick={(result) => setPicked(toGlobalCity(result))}
          />
          <CitySearchInput
            position="top"
            city={picked}
            onClick={setPicked}
            onChangeText={() => setPicked(NO_CITY)}
          />
          <View style={tw`w-full mt-6`}>
            <Button onPress={save} disabled={picked.cityId === null} testID="save-city">
              {text('dashboard.saveCity')}
            </Button>
          </View>
        </View>
      </HideKeyboardAndDropdown>
    </KeyboardAvoidingView>
  );
}
