import { lazyScreen, type ScreenGroup } from '@/core/navigation';

import { DashboardModule } from '../dashboard/DashboardModule';
import type { DashboardParamList, DashboardTabParamList } from './routes';

// The dashboard's later screens share one chunk on the web, so what they share loads with them and
// not with every start. The first tab of a signed-in start is in the start: its cards wait for no
// chunk.
const load = () => import('./dashboardLaterScreens');
const ContactWithCatering = lazyScreen(load, 'ContactWithCatering');
const MenuModule = lazyScreen(load, 'MenuModule');
const OrdersHistoryModule = lazyScreen(load, 'OrdersHistoryModule');
const OrderReview = lazyScreen(load, 'OrderReview');
const DeliveryAddress = lazyScreen(load, 'DeliveryAddress');
const DeliveryDates = lazyScreen(load, 'DeliveryDates');
const DeliveryAddressChange = lazyScreen(load, 'DeliveryAddressChange');
const DeliveryAddressChanged = lazyScreen(load, 'DeliveryAddressChanged');
const DeliveryDatesChange = lazyScreen(load, 'DeliveryDatesChange');
const DeliveryDatesChanged = lazyScreen(load, 'DeliveryDatesChanged');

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
