/*
 * Builds the bottom tab navigator from the screen groups of three features. HOME_TABS decides
 * which tabs exist and in what order, the merged groups supply their screens, and ApplicationTabs
 * replaces the default bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { HomeTabName, HomeTabParamList } from '@/app/navigation/routes';
import type { LogoutProps, ScreenGroup } from '@/core/navigation';
import { dashboardTabs } from '@/dashboard';
import { orderTabs } from '@/order';
import { profileTabs } from '@/profile';

import { ApplicationTabs } from './ApplicationTabs';
import { HOME_TABS } from './homeTabs';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export function Home({ logout }: LogoutProps) {
  const tabs: ScreenGroup<HomeTabParamList, never> = {
    ...dashboardTabs,
    ...orderTabs,
    ...profileTabs(logout),
  };
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <ApplicationTabs {...props} />}
    >
      {(Object.keys(HOME_TABS) as HomeTabName[]).map((name) => {
        // A render callback goes in as children, so a new function on a later render of Home
        // doesn't remount the tab as a new component type would.
        const { component, render } = tabs[name];
        return render ? (
          <Tab.Screen key={name} name={name}>
            {render}
          </Tab.Screen>
        ) : (
          <Tab.Screen key={name} name={name} component={component} />
        );
      })}
    </Tab.Navigator>
  );
}
