import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';

import { TextWrapper } from '../controls/TextWrapper';
import { tw } from '../theme/tw';
import { ScreenWrapper } from './ScreenWrapper';

/** "OrderPayments" reads as "Order payments". */
export function routeTitle(name: string): string {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/(\D)(\d)/g, '$1 $2')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Stands for a screen that is still to be built, so that its route and links already work. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  return (
    <View style={tw`flex-1 bg-white`} testID={`screen-${route.name}`}>
      <ScreenWrapper title={routeTitle(route.name)} hideArrow={!navigation.canGoBack()}>
        <View style={tw`flex-1 items-center justify-center p-6`}>
          <TextWrapper style={tw`text-center`}>{route.name}</TextWrapper>
        </View>
      </ScreenWrapper>
    </View>
  );
}
