import { lazyScreen, type ScreenGroup } from '@/core/navigation';

import type { DashboardParamList, DashboardTabParamList } from './routes';

const DashboardModule = lazyScreen(() => import('../dashboard/DashboardModule'), 'DashboardModule');
const ContactWithCatering = lazyScreen(
  () => import('../contact/ContactWithCatering'),
  'ContactWithCatering',
);
const MenuModule = lazyScreen(() => import('../menu/MenuModule'), 'MenuModule');
const OrdersHistoryModule = lazyScreen(
  () => import('../history/OrdersHistoryModule'),
  'OrdersHistoryModule',
);
const OrderReview = lazyScreen(() => import('../reviews/OrderReview'), 'OrderReview');
// The change screens share one chunk.
const loadChangeScreens = () => import('../changes/changeScreens');
const DeliveryAddress = lazyScreen(loadChangeScreens, 'DeliveryAddress');
const DeliveryDates = lazyScreen(loadChangeScreens, 'DeliveryDates');
const DeliveryAddressChange = lazyScreen(loadChangeScreens, 'DeliveryAddressChange');
const DeliveryAddressChanged = lazyScreen(loadChangeScreens, 'DeliveryAddressChanged');
const DeliveryDatesChange = lazyScreen(loadChangeScreens, 'DeliveryDatesChange');
const DeliveryDatesChanged = lazyScreen(loadChangeScreens, 'DeliveryDatesChanged');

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
