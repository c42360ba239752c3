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
const DeliveryAddress = PlaceholderScreen;
const DeliveryAddressChange = PlaceholderScreen;
const DeliveryAddressChanged = PlaceholderScreen;
const DeliveryDates = PlaceholderScreen;
const DeliveryDatesChange = PlaceholderScreen;
const DeliveryDatesChanged = PlaceholderScreen;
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
