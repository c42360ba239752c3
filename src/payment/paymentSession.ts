import type { PaymentRedirectUrl } from '@/core/loyalty';

/** The payment page the app has opened, and what its return may do. */
export interface OpenPayment {
  paymentUrl: string;
  returnUrls: PaymentRedirectUrl;
  /** A payment of the basket's own order: finishing it clears the basket. */
  ownsBasket: boolean;
}

/** The order placed from the basket as it was sent, kept to pay it again rather than re-post. */
export interface PlacedBasketOrder {
  requestKey: string;
  orderId: number;
}

// Lives as long as the app runs: a return after a restart finds no payment open.
let openPayment: OpenPayment | null = null;
let placedOrder: PlacedBasketOrder | null = null;

export const paymentSession = {
  open(payment: OpenPayment): void {
    openPayment = payment;
  },
  current(): OpenPayment | null {
    return openPayment;
  },
  /** Ends the open payment; a payment of the basket also forgets the order placed from it. */
  close(): void {
    if (openPayment?.ownsBasket) placedOrder = null;
    openPayment = null;
  },
  rememberPlaced(order: PlacedBasketOrder): void {
    placedOrder = order;
  },
  placedFor(requestKey: string): PlacedBasketOrder | null {
    return placedOrder?.requestKey === requestKey ? placedOrder : null;
  },
  /** Whether the order is the one placed from the basket, so that paying it finishes the basket. */
  isPlacedOrder(orderId: number): boolean {
    return placedOrder?.orderId === orderId;
  },
  forgetPlaced(): void {
    placedOrder = null;
  },
};
