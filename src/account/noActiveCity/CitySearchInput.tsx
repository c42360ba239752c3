import { useEffect, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { useTexts } from '@/account/shared/useTexts';
import type { CitySearchResult } from '@/core/cities';
import {
  getGlobalCity,
  setGlobalCity,
  type GlobalCity,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { Color, fieldTextReset, Icon, IconName, tw } from '@/ui';

import { CityResultRow } from './CityResultRow';
import { toGlobalCity } from './toGlobalCity';
import { useGetCateringsCities } from './useGetCateringsCities';

export interface CitySearchInputProps {
  /** A city the caller holds; its name seeds the field and wins over the chosen city's. */
  city?: GlobalCity;
  /** Receives a pick; without it a pick becomes the app's chosen city at once. */
  onClick?: (city: GlobalCity) => void;
  /** Every keystroke, so that a caller can drop a pick the field no longer shows. */
  onChangeText?: (text: string) => void;
  position?: 'top' | 'bottom';
}

/** A type-ahead over the cities that caterings serve. */
export function CitySearchInput({
  city,
  onClick,
  onChangeText,
  position = 'bottom',
}: CitySearchInputProps) {
  const text = useTexts();
  const dispatch = useAppDispatch();
  const globalCity = useAppSelector(getGlobalCity);
  const seed = city?.cityName ?? globalCity.cityName;
  const [query, setQuery] = useState(seed ?? '');
  const [isOpen, setIsOpen] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const { data: results = [] } = useGetCateringsCities(query);

  // A seed that goes away leaves the text alone: the caller dropped its pick because of typing.
  useEffect(() => {
    if (seed) setQuery(seed);
  }, [seed]);

  const onType = (typed: string) => {
    setIsOpen(true);
    setQuery(typed);
    onChangeText?.(typed);
  };

  const onPick = (result: CitySearchResult) => {
    const picked = toGlobalCity(result);
    if (onClick) onClick(picked);
    else dispatch(setGlobalCity(picked));
    setQuery(result.name);
    setIsOpen(false);
    Keyboard.dismiss();
    setIsFocused(false);
  };

  return (
    <View style={tw`w-full z-50`}>
      <View
        style={tw.style(
          'flex-row items-center border rounded-md h-12 px-4 bg-white border-gray-200',
          {
            'border-primary-900 border-2': isFocused,
          },
        )}
        testID="city-search-box"
      >
        <Icon
          name={IconName.MAP_LOCATION}
          width={20}
          height={20}
          color={isFocused ? Color.primary900 : Color.gray400}
          style={tw`mr-3`}
        />
        <TextInput
          value={query}
          onChangeText={onType}
          onFocus={() => setIsFocused(true)}
          selectTextOnFocus
          placeholder={text('common.city')}
          placeholderTextColor={Color.gray400}
          autoCorrect={false}
          style={[tw`flex-1 h-full font-medium text-gray-500`, fieldTextReset]}
          testID="city-search-input"
        />
      </View>
      {isOpen && (
        <View
          style={tw.style('absolute w-full bg-white border border-gray-200 rounded-md py-1 z-50', {
            'top-12': position === 'bottom',
            'bottom-[3.125rem]': position === 'top',
          })}
          testID="city-search-results"
        >
          {results.map((result) => (
            <CityResultRow key={result.cityId} result={result} onPress={() => onPick(result)} />
          ))}
        </View>
      )}
    </View>
  );
}
