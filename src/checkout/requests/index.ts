export type { OrderPaymentRedirectUrl, OrderResponse, PlacedOrder } from '@/core/cart';
export { apiSendOrder, useSendOrder } from './useSendOrder';
