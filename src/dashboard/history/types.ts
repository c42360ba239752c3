import type { OrderStatus, PaymentStatusEnum } from '@/core/orders';

import type { OrderFeedback } from '../reviews/OrderFeedback';

/** A past or present order as the history lists it. */
export interface HistoryOrder {
  orderId: number;
  status: OrderStatus;
  acceptedPayment: PaymentStatusEnum;
  /** Złoty. */
  cost: number;
  /** "YYYY-MM-DD". */
  dateFrom: string;
  /** "YYYY-MM-DD". */
  dateTo: string;
  deliveriesNumber: number;
  /** The first is shown, followed by " kcal". */
  dietNames: string[];
  /** A test order cannot be reviewed. */
  testOrder?: boolean;
  /** Has a `feedbackId` once saved. */
  feedback?: OrderFeedback;
}

/** Only the calorie level is read: the diet, variant and level to order again. */
export interface HistoryOrderDetails {
  dietCaloriesId: number;
}
