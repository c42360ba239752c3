// The requests of placed orders, apart from their record in @/core/orders: the order rules read
// that record in plain Node, without the back-end client that these load.
export { apiGetAllOrders } from './apiGetAllOrders';
export { apiGetOrderPaymentUrl, type OrderPaymentUrlResponse } from './apiGetOrderPaymentUrl';
export type { OrderResponse } from './types';
