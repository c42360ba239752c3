import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { deepLinkPath } from './deepLinkPath';
import { config } from './linkingConfig';
import { navigationRef } from './navigationRef';

/**
 * Follows one of the app's own links by the link table, as the container does with a link the
 * system delivers. A link to a route that is not registered right now (a payment result while
 * signed out) is dropped, like the container drops it.
 */
export function routeLinkInApp(url: string, base: string): boolean {
  const path = deepLinkPath(url, base);
  if (path === undefined || !navigationRef.isReady()) {
    return false;
  }
  const state = getStateFromPath(path, config);
  const target = state?.routes[0]?.name;
  if (!state || !target || !navigationRef.getRootState()?.routeNames.includes(target)) {
    return false;
  }
  const action = getActionFromState(state, config);
  if (!action) {
    return false;
  }
  navigationRef.dispatch(action);
  return true;
}
