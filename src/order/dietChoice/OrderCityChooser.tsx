/*
 * Lets the customer set the delivery city held in the global store, by search or by tapping a
 * popular city. A tapped chip dispatches the city, and the chosen id read back from the store then
 * marks that chip as selected.
 */
import { View } from 'react-native';

import { CitySearchInput } from '@/account/components';
import { useGetTopCities } from '@/core/cities';
import { getGlobalCity, setGlobalCity, useAppDispatch, useAppSelector } from '@/core/store';
import { Color, Icon, IconName, TextWrapper, tw, useAppTranslation, ScrollArea } from '@/ui';

import { ChoiceChip } from './boxes/ChoiceChip';

/** The delivery city: a search field and the popular cities as chips. */
export function OrderCityChooser() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const chosenId = useAppSelector(getGlobalCity).cityId;
  // The empty default keeps the row rendering without chips until the cities arrive.
  const { data: topCities = [] } = useGetTopCities();

  // The high z-index stacks this block above the boxes that follow it, so whatever hangs over its
  // lower edge is not covered by them. A chosen city outside the popular ones leaves all the chips
  // unselected.
  return (
    <View style={tw`z-50 bg-white px-4 pb-3 pt-4`} testID="order-city-chooser">
      <View style={tw`mb-3 flex-row items-center`}>
        <Icon name={IconName.CHECK_CIRCLE_1} color={Color.primary900} width={24} height={24} />
        <TextWrapper style={tw`ml-2 text-base font-medium text-secondary`}>
          {t('orders.chooseCity')}
        </TextWrapper>
      </View>
      <CitySearchInput />
      <TextWrapper style={tw`mb-2 mt-3 label-s`}>{t('orders.popularCities')}</TextWrapper>
      <ScrollArea horizontal showsHorizontalScrollIndicator={false}>
        {topCities.map((city) => (
          <ChoiceChip
            key={city.cityId}
            label={city.name}
            selected={city.cityId === chosenId}
            onPress={() => dispatch(setGlobalCity({ cityId: city.cityId, cityName: city.name }))}
            testID={`order-city-${city.cityId}`}
          />
        ))}
      </ScrollArea>
    </View>
  );
}
