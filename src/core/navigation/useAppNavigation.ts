import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from './routeName';

/**
 * The navigation handle of any screen, typed by the app's routes: every screen sits in the root
 * stack or in a navigator nested in it, and reaches the others through it.
 */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
