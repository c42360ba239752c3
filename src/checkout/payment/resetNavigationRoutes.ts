import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Replaces the navigator's routes by these, showing the first: nothing stays to go back to. */
export function resetNavigationRoutes(
  navigation: NavigationProp<ParamListBase>,
  routes: readonly string[] = ['Home'],
): void {
  navigation.reset({ index: 0, routes: routes.map((name) => ({ name })) });
}
