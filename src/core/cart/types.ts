/** Where the payment page sends the customer back: deep links under the app's prefix. */
export interface OrderPaymentRedirectUrl {
  defaultUrl: string;
  failureUrl: string;
  successUrl: string;
}

/**
 * The body of the order request. The checkout builds it from the basket and its forms; this
 * family sends it as it is, so only the field every order carries is spelled out here.
 */
export interface OrderRequest {
  paymentRedirectUrl: OrderPaymentRedirectUrl;
  [field: string]: unknown;
}

export interface PlacedOrder {
  /** The order to ask a new payment page for while it stays unpaid. */
  orderId?: number;
  clientId: number;
  shoppingCartId: number;
  source: string;
}

export interface OrderResponse {
  /** Without it the order flow reports a failure. */
  paymentUrl?: { paymentUrl: string };
  /** 0 marks a new client in analytics. */
  previousOrdersNumber: number;
  clientLifecycleState: string;
  orders: PlacedOrder[];
}
