export { apiGetOrderPaymentUrl, type OrderPaymentUrlResponse } from './apiGetOrderPaymentUrl';
export type { OrderPaymentRedirectUrl, OrderRequest, OrderResponse, PlacedOrder } from './types';
