export interface OrderPaymentsParams {
  paymentUrl: string;
}

/** The payment page and the results of an order's payment, in the root stack. */
export type PaymentParamList = {
  OrderPayments: OrderPaymentsParams;
  PaymentSuccessful: undefined;
  PaymentFailure: undefined;
  PaymentDefault: undefined;
};
