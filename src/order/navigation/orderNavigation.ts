import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@/ui';

import type { OrderTabParamList } from './routes';

/** The ordering steps move through the root stack; the home tabs are reached through "Home". */
export type OrderNavigation = NativeStackNavigationProp<AppParamList>;

export const useOrderNavigation = () => useNavigation<OrderNavigation>();

/** The diet choice is a tab of the home screen; a reorder passes the past order's level. */
export const useOrder1DietRoute = () => useRoute<RouteProp<OrderTabParamList, 'Order1Diet'>>();
