import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the screen shown in `state`, descending into nested navigators. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  if (!state) {
    return undefined;
  }
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) {
    return undefined;
  }
  return route.state ? (focusedRouteName(route.state) ?? route.name) : route.name;
}
