import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountParamList } from '@/account';
import type { CheckoutParamList } from '@/checkout';
import type { DashboardParamList, DashboardTabParamList } from '@/dashboard';
import type { OrderParamList, OrderTabParamList } from '@/order';
import type { PaymentParamList } from '@/payment';
import type { ProfileParamList, ProfileTabParamList } from '@/profile';

/** The tabs of "Home", each from the feature that owns it. */
export type HomeTabParamList = DashboardTabParamList & OrderTabParamList & ProfileTabParamList;

/** The app's own routes; every other route comes with the feature that owns it. */
type ShellParamList = {
  Startup: undefined;
  ForceUpdate: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type RootStackParamList = ShellParamList &
  AccountParamList &
  ProfileParamList &
  OrderParamList &
  CheckoutParamList &
  PaymentParamList &
  DashboardParamList;

export type RootRouteName = keyof RootStackParamList;
export type HomeTabName = keyof HomeTabParamList;

// Lets every `useNavigation()`, `useAppRoute()` and route name of the app, core and ui included,
// know the root routes without importing this file.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
