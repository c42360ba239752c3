import { apiRequest } from '@/core/api';
import { orderPaymentRedirectUrl } from '@/core/loyalty';

export interface OrderPaymentUrlResponse {
  urlResponse?: { paymentUrl?: string };
}

/** A new payment page for an order placed and not paid, returning as a checkout payment does. */
export function apiGetOrderPaymentUrl(orderId: number | string): Promise<OrderPaymentUrlResponse> {
  return apiRequest<OrderPaymentUrlResponse>({
    url: `/company/customer/order/${encodeURIComponent(String(orderId))}/payment-url`,
    method: 'POST',
    body: JSON.stringify({ paymentRedirectUrl: orderPaymentRedirectUrl() }),
  });
}
