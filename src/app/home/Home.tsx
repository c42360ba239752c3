import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList } from '@/app/navigation/routes';
import {
  DashboardModule,
  LoyaltyProgramModule,
  Order1DietModule,
  OrdersHistoryModule,
  ProfileModule,
} from '@/app/screens/laterScreens';
import type { LogoutProps } from '@/app/screens/screenProps';

import { ApplicationTabs } from './ApplicationTabs';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export function Home({ logout }: LogoutProps) {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <ApplicationTabs {...props} />}
    >
      <Tab.Screen name="Dashboard" component={DashboardModule} />
      <Tab.Screen name="OrdersHistory" component={OrdersHistoryModule} />
      <Tab.Screen name="Order1Diet" component={Order1DietModule} />
      <Tab.Screen name="LoyaltyProgram" component={LoyaltyProgramModule} />
      <Tab.Screen name="Profile">{() => <ProfileModule logout={logout} />}</Tab.Screen>
    </Tab.Navigator>
  );
}
