export { apiGetAllOrders } from './apiGetAllOrders';
export { apiGetOrderPaymentUrl, type OrderPaymentUrlResponse } from './apiGetOrderPaymentUrl';
export type { OrderPaymentRedirectUrl, OrderResponse, PlacedOrder } from './types';
