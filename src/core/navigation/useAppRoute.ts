import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppParamList } from './routeName';

/** The route of the calling screen, its parameters typed by its name in the root stack. */
export function useAppRoute<Name extends keyof AppParamList>() {
  return useRoute<RouteProp<AppParamList, Name>>();
}
