export interface OrderPaymentsParams {
  paymentUrl: string;
}

/** The cart, the summary and the payment with its results, in the root stack. */
export type CheckoutParamList = {
  Order4ShoppingCart: undefined;
  Order5Summary: undefined;
  OrderPayments: OrderPaymentsParams;
  OrderEmptyBasket: undefined;
  PaymentSuccessful: undefined;
  PaymentFailure: undefined;
  PaymentDefault: undefined;
};
