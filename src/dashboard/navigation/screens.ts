import { lazyScreen, type ScreenGroup } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui';

import type { DashboardParamList, DashboardTabParamList } from './routes';

const DashboardModule = lazyScreen(() => import('../dashboard/DashboardModule'), 'DashboardModule');
const ContactWithCatering = lazyScreen(
  () => import('../contact/ContactWithCatering'),
  'ContactWithCatering',
);
const MenuModule = lazyScreen(() => import('../menu/MenuModule'), 'MenuModule');

// Each screen stands in until it lands here.
const OrdersHistoryModule = PlaceholderScreen;
const DeliveryAddress = lazyScreen(
  () => import('../changes/ChangeCalendarScreens'),
  'DeliveryAddress',
);
const DeliveryDates = lazyScreen(() => import('../changes/ChangeCalendarScreens'), 'DeliveryDates');
const DeliveryAddressChange = lazyScreen(
  () => import('../changes/DeliveryAddressChange'),
  'DeliveryAddressChange',
);
const DeliveryAddressChanged = lazyScreen(
  () => import('../changes/DeliveryAddressChanged'),
  'DeliveryAddressChanged',
);
const DeliveryDatesChange = lazyScreen(
  () => import('../changes/DeliveryDatesChange'),
  'DeliveryDatesChange',
);
const DeliveryDatesChanged = lazyScreen(
  () => import('../changes/DeliveryDatesChanged'),
  'DeliveryDatesChanged',
);
const OrderReview = PlaceholderScreen;

export const dashboardTabs: ScreenGroup<DashboardTabParamList, never> = {
  Dashboard: { component: DashboardModule },
  OrdersHistory: { component: OrdersHistoryModule },
};

export const dashboardScreens: ScreenGroup<DashboardParamList> = {
  ContactWithCatering: { component: ContactWithCatering },
  DeliveryAddress: { component: DeliveryAddress },
  DeliveryAddressChange: { component: DeliveryAddressChange },
  DeliveryAddressChanged: { component: DeliveryAddressChanged },
  DeliveryDates: { component: DeliveryDates },
  DeliveryDatesChange: { component: DeliveryDatesChange },
  DeliveryDatesChanged: { component: DeliveryDatesChanged },
  Menu: { component: MenuModule },
  OrderReview: { component: OrderReview },
};
