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

/** A post of the basket whose answer never came: it may have placed the order or not. */
export interface UnsureBasketPost {
  /** The ids of the orders the customer had before it. */
  knownOrderIds: number[];
}

// Lives as long as the app runs: a return after a restart finds no payment open.
let openPayment: OpenPayment | null = null;
let placedOrder: PlacedBasketOrder | null = null;
let unsurePost: UnsureBasketPost | null = null;

export const paymentSession = {
  open(payment: OpenPayment): void {
    openPayment = payment;
  },
  current(): OpenPayment | null {
    return openPayment;
  },
  /** Ends the open payment; a payment of the basket also forgets the order placed from it. */
  close(): void {
    if (openPayment?.ownsBasket) {
      placedOrder = null;
      unsurePost = null;
    }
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
    unsurePost = null;
  },
  /** Until the customer's orders tell, the next press must not post the basket again. */
  rememberUnsurePost(post: UnsureBasketPost): void {
    unsurePost = post;
  },
  unsurePost(): UnsureBasketPost | null {
    return unsurePost;
  },
  forgetUnsurePost(): void {
    unsurePost = null;
  },
};
