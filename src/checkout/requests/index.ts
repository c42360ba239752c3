export type {
  OrderPaymentRedirectUrl,
  OrderRequest,
  OrderResponse,
  PlacedOrder,
} from '@/core/cart';
export { apiSendOrder, useSendOrder } from './useSendOrder';
