/**
 * The records that route parameters carry between screens of the ordering, order-management and
 * profile features. Each feature owns its record: when it lands, its own type replaces the
 * stand-in here (same name), and the route table picks it up unchanged.
 */

/** A placed order as the dashboard holds it. */
export interface CustomerOrder {
  orderId: number;
  [field: string]: unknown;
}

/** A diet of the firm's catalogue. */
export interface Diet {
  dietId: number;
  [field: string]: unknown;
}

/** One calorie level with its diet and variant ids. */
export interface DietCaloriesDetails {
  dietId: number;
  dietOptionId: number;
  dietCaloriesId: number;
  [field: string]: unknown;
}

/** A side order of the basket, with its kind, key and amount. */
export interface SideOrderItem {
  [field: string]: unknown;
}

/** An existing review of an order. */
export interface OrderFeedback {
  feedbackId: number;
  [field: string]: unknown;
}

/** The address change of deliveries exactly as it was sent. */
export interface ChangeAddressRequest {
  [field: string]: unknown;
}

/** A saved address of the customer's profile. */
export interface ProfileAddress {
  profileAddressId: number;
  [field: string]: unknown;
}
