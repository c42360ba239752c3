import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeTabParamList, RootStackParamList } from '@/app/navigation/routes';

import type { OrderTabParamList } from './routes';

/** The ordering steps move through the root stack and the home tabs alike. */
export type OrderNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<RootStackParamList>,
  BottomTabNavigationProp<HomeTabParamList>
>;

export const useOrderNavigation = () => useNavigation<OrderNavigation>();

/** The diet choice is a tab of the home screen; a reorder passes the past order's level. */
export const useOrder1DietRoute = () => useRoute<RouteProp<OrderTabParamList, 'Order1Diet'>>();
