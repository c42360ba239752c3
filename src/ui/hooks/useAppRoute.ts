import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';

/** The route of the calling screen, its parameters typed by its name in the root stack. */
export function useAppRoute<Name extends keyof RootStackParamList>() {
  return useRoute<RouteProp<RootStackParamList & ParamListBase, Name>>();
}
