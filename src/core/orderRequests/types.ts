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
