export type { ChangeAddressRequest } from './changes/ChangeAddressRequest';
export {
  OrderStatus,
  PaymentStatusEnum,
  type CustomerOrder,
  type Delivery,
  type OrderedDiet,
  type OrderPayment,
} from './orders/types';
export type { OrderFeedback, SavedOrderFeedback } from './reviews/OrderFeedback';
export type {
  DashboardParamList,
  DashboardParams,
  DashboardTabParamList,
  DeliveryAddressChangedParams,
  DeliveryAddressChangeParams,
  DeliveryDatesChangedParams,
  DeliveryDatesChangeParams,
  MenuParams,
  OrderReviewParams,
  OrderRouteParams,
} from './navigation/routes';
export { dashboardScreens, dashboardTabs } from './navigation/screens';
