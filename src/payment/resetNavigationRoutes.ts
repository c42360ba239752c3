import type { AppNavigation, AppParamList } from '@/ui';

/** Replaces the navigator's routes by these, showing the first: nothing stays to go back to. */
export function resetNavigationRoutes(
  navigation: AppNavigation,
  routes: readonly (keyof AppParamList)[] = ['Home'],
): void {
  navigation.reset({ index: 0, routes: routes.map((name) => ({ name })) });
}
