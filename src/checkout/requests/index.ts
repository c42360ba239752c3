export type { OrderPaymentRedirectUrl, OrderRequest, OrderResponse, PlacedOrder } from './types';
export { apiSendOrder, useSendOrder } from './useSendOrder';
