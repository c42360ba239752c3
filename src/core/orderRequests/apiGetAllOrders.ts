import { apiRequest } from '@/core/api';
import type { CustomerOrder } from '@/core/orders';

/** The customer's placed orders with this firm, in the back end's order. */
export const apiGetAllOrders = () =>
  apiRequest<CustomerOrder[]>({ url: '/company/customer/orders', method: 'GET' });
