/*
 * Offers a short row of popular cities as buttons and reports the tapped one to its parent. It
 * keeps no selection of its own: the parent passes the selected id back in, and the matching
 * button is highlighted.
 */
import { View } from 'react-native';

import { useTexts } from '@/account/shared/useTexts';
import { useGetTopCities, type CitySearchResult } from '@/core/cities';
import { Button, TextWrapper, tw } from '@/ui';

/**
 * An upper limit: a shorter list is shown whole, and a longer one keeps its first six in the order
 * received.
 */
const SHOWN = 6;

export interface PopularCitiesProps {
  /**
   * Null when no city is picked, which matches no button.
   */
  selectedId: number | null;
  onPick: (result: CitySearchResult) => void;
}

/** The platform's most popular cities, a tap away; nothing shows until they are known. */
export function PopularCities({ selectedId, onPick }: PopularCitiesProps) {
  const text = useTexts();
  // The empty default covers a request still running and one that failed without data, so both end
  // in the early return below.
  const { data: cities = [] } = useGetTopCities();
  if (cities.length === 0) return null;

  return (
    <View style={tw`w-full mb-4`} testID="popular-cities">
      <TextWrapper style={tw`label-s mb-2`}>{text('orders.popularCities')}</TextWrapper>
      <View style={tw`flex-row flex-wrap`}>
        {cities.slice(0, SHOWN).map((city) => (
          <View key={city.cityId} style={tw`mr-2 mb-2`}>
            <Button
              type="ghost"
              small
              selected={city.cityId === selectedId}
              onPress={() => onPick(city)}
              testID={`popular-city-${city.cityId}`}
            >
              {city.name}
            </Button>
          </View>
        ))}
      </View>
    </View>
  );
}
