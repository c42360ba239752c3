import type { CustomerOrder } from '@/core/orders';

import type { ChangeAddressRequest } from '../changes/ChangeAddressRequest';
import type { SavedOrderFeedback } from '../reviews/OrderFeedback';

export interface OrderRouteParams {
  order: CustomerOrder;
}

export interface DeliveryAddressChangeParams {
  order: CustomerOrder;
  /** "YYYY-MM-DD", in pick order. */
  changedDates: string[];
  addressId?: number;
}

export interface DeliveryAddressChangedParams {
  order: CustomerOrder;
  changedDates: string[];
  deliveryAddress: ChangeAddressRequest;
}

export interface DeliveryDatesChangeParams {
  order: CustomerOrder;
  changedDates: string[];
}

export interface DeliveryDatesChangedParams {
  order: CustomerOrder;
  changedDates: string[];
  /** The i-th new day belongs to the i-th old day. */
  selectedDates: string[];
}

export interface MenuParams {
  /** A number from the dashboard; the same digits as text from a deep link. */
  orderId: number | string;
  /** "YYYY-MM-DD"; absent from a deep link. */
  date?: string;
  /** Carried by the deep link, not read. */
  companyName?: string;
}

/** A new review of the order, or the edit of a saved one. */
export type OrderReviewParams = { orderId: number } | { feedback: SavedOrderFeedback };

/** A dashboard deep link carries both; the dashboard reads neither. */
export interface DashboardParams {
  companyContext?: string;
  orderId?: string;
}

/** The order management's tabs of "Home". */
export type DashboardTabParamList = {
  Dashboard: DashboardParams | undefined;
  OrdersHistory: undefined;
};

/** Contact, delivery changes, the daily menu and reviews, in the root stack. */
export type DashboardParamList = {
  ContactWithCatering: undefined;
  DeliveryAddress: OrderRouteParams;
  DeliveryAddressChange: DeliveryAddressChangeParams;
  DeliveryAddressChanged: DeliveryAddressChangedParams;
  DeliveryDates: OrderRouteParams;
  DeliveryDatesChange: DeliveryDatesChangeParams;
  DeliveryDatesChanged: DeliveryDatesChangedParams;
  Menu: MenuParams;
  OrderReview: OrderReviewParams;
};
