export type { OrderPaymentRedirectUrl, OrderRequest, OrderResponse, PlacedOrder } from './types';
