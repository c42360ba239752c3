import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppStateListener, useNotifications } from '@/core/analytics';
import { handleError } from '@/core/errors';
import { useAuth } from '@/core/session';
import { getGlobalCity, useAppSelector } from '@/core/store';
import { tw } from '@/ui';

import {
  cityGateGroup,
  forcedUpdateGroup,
  onboardingGroup,
  signedOutGroup,
  startupGroup,
} from './groups/shellGroups';
import { signedInGroup } from './groups/signedInGroup';
import { Stack } from './navigation/rootStack';
import type { TriggerNavigationReady } from './navigation/useDeepLinks';
import { usePreloadLaterScreens } from './navigation/usePreloadLaterScreens';
import { UnstableNetworkModal } from './shell/UnstableNetworkModal';
import { useUnstableNetworkModal } from './shell/useUnstableNetworkModal';

interface Props {
  routeName: string | undefined;
  triggerNavigationReady: TriggerNavigationReady;
}

/**
 * The root stack. Only the screens the session allows are registered; when that set changes the
 * customer sees the first screen of the groups now active, without any navigation call.
 */
export function Application({ routeName, triggerNavigationReady }: Props) {
  const { isAuth, isFirstLogin, isLoading, mustUpdate, triggerAuth, triggerLogout } = useAuth();
  const city = useAppSelector(getGlobalCity);
  const { showModal, hideModal } = useUnstableNetworkModal();
  useAppStateListener(triggerAuth);
  useNotifications();
  usePreloadLaterScreens(isLoading);

  useEffect(() => {
    triggerAuth().catch(handleError);
  }, [triggerAuth]);

  // The values of the render in which the root route changed, not of a later one.
  const latest = useRef({ cityId: city.cityId, isAuth, isLoading, triggerNavigationReady });
  latest.current = { cityId: city.cityId, isAuth, isLoading, triggerNavigationReady };
  useEffect(() => {
    const now = latest.current;
    now.triggerNavigationReady(routeName, now.cityId, now.isAuth, now.isLoading);
  }, [routeName]);

  if (showModal) {
    return <UnstableNetworkModal hideModal={hideModal} />;
  }

  const hasCity = city.cityId != null;
  const ready = !isLoading;
  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoading && startupGroup()}
        {mustUpdate && forcedUpdateGroup()}
        {!isAuth && ready && isFirstLogin && !mustUpdate && onboardingGroup()}
        {!isAuth && ready && !mustUpdate && signedOutGroup(triggerAuth)}
        {isAuth && ready && !hasCity && cityGateGroup()}
        {isAuth && ready && hasCity && signedInGroup(triggerLogout)}
      </Stack.Navigator>
    </SafeAreaView>
  );
}
