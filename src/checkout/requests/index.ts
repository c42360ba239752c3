export type { OrderPaymentRedirectUrl, OrderResponse, PlacedOrder } from '@/core/orderRequests';
export { apiSendOrder, useSendOrder } from './useSendOrder';
