import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@/ui';

/** The root stack as the account screens move through it (`popTo` closes the screens between). */
export function useAccountNavigation() {
  return useNavigation<NativeStackNavigationProp<AppParamList>>();
}
