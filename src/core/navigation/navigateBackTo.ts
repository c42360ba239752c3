import { CommonActions } from '@react-navigation/native';

import type { RouteName } from './routeName';
import { type AppNavigation } from './useAppNavigation';

const HOME = 'Home';

/**
 * Leads to `name`: back to it when it is already on the stack (a plain navigate would push a
 * second copy), else opens it. A name that no navigator up the tree knows is a tab of "Home".
 */
export function navigateBackTo(navigation: AppNavigation, name: RouteName): void {
  for (
    let navigator: AppNavigation | undefined = navigation;
    navigator;
    navigator = navigator.getParent()
  ) {
    if (navigator.getState()?.routeNames.some((route: string) => route === name)) {
      navigator.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
      return;
    }
  }
  navigation.dispatch(CommonActions.navigate(HOME, { screen: name }, { pop: true }));
}
