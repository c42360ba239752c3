import { useRoute, type RouteProp } from '@react-navigation/native';

import type { OrderTabParamList } from './routes';

/** The diet choice is a tab of the home screen; a reorder passes the past order's level. */
export const useOrder1DietRoute = () => useRoute<RouteProp<OrderTabParamList, 'Order1Diet'>>();
