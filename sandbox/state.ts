import { randomUUID } from 'node:crypto';

import type { AnswerFault } from './faults';
import { fixtures, type CustomerFixture, type Fixtures } from './fixtures';
import type { LoyaltyPaymentRecord, SentVoucher } from './loyalty/loyaltyPayments';
import type { PlacedOrderRecord } from './orders/orderPlacement';
import { seedOrderHistory, type OrderHistory } from './orders/orderHistory';
import { seedPlacedOrders, type PlacedOrders } from './orders/placedOrders';

export interface SandboxState {
  firm: Fixtures['firm'];
  customers: CustomerFixture[];
  loyalty: Fixtures['loyalty'];
  /** The firm's client records, by the customer's e-mail. */
  clients: Fixtures['clients'];
  /** Placed orders dated around the day the sandbox started or was last reset. */
  placedOrders: PlacedOrders;
  /** Orders that show only in the history, and the saved reviews of orders. */
  orderHistory: OrderHistory;
  /** Session id (the JSESSIONID cookie) to the customer's e-mail. */
  sessions: Map<string, string>;
  /** Persistent-login token (the remember-me cookie) to the customer's e-mail. */
  rememberTokens: Map<string, string>;
  /** E-mail (lower-cased) to the time of its last password-reset request. */
  passwordTokenRequests: Map<string, number>;
  /** E-mails whose phone number was confirmed by an SMS code. */
  confirmedPhones: Set<string>;
  /** Verification messages sent, oldest first. */
  smsMessages: SmsMessage[];
  /** Orders placed through the sandbox, oldest first. */
  orders: PlacedOrderRecord[];
  /** Top-ups and vouchers sent to the payment page, oldest first. */
  loyaltyPayments: LoyaltyPaymentRecord[];
  /** Vouchers paid for and e-mailed, oldest first. */
  vouchers: SentVoucher[];
  /** Answers a test has planned to go wrong, in the order planned. */
  faults: AnswerFault[];
  /** The payment operator's address; none: the sandbox's own pages. */
  paymentOrigin: string | null;
  /** The back end's clock: the real one, moved to a day a test pinned at reset, or stopped. */
  now: () => Date;
}

/** The back end's present moment, which its deadlines are measured against. */
export const sandboxNow = (state: SandboxState): Date => state.now();

/** How many orders the customer has placed with the firm: current ones and those long ended. */
export const ordersAtFirm = (state: SandboxState, email: string): number =>
  (state.placedOrders.byCustomer[email]?.length ?? 0) +
  (state.orderHistory.pastByCustomer[email]?.length ?? 0);

export interface SmsMessage {
  email: string;
  phoneNumber: string;
  code: string;
  sentAt: string;
}

/** A fresh state; `now` moves the sandbox's clock (and the placed orders' days) to that time. */
export function seedState(now?: Date): SandboxState {
  const copy = structuredClone(fixtures);
  const offset = now ? now.getTime() - Date.now() : 0;
  return {
    firm: copy.firm,
    customers: copy.customers,
    loyalty: copy.loyalty,
    clients: copy.clients,
    placedOrders: seedPlacedOrders(now),
    orderHistory: seedOrderHistory(now),
    sessions: new Map(),
    rememberTokens: new Map(),
    passwordTokenRequests: new Map(),
    confirmedPhones: new Set(),
    smsMessages: [],
    orders: [],
    loyaltyPayments: [],
    vouchers: [],
    faults: [],
    paymentOrigin: null,
    now: () => new Date(Date.now() + offset),
  };
}

export function openSession(state: SandboxState, email: string): string {
  const sessionId = randomUUID().replaceAll('-', '').toUpperCase();
  state.sessions.set(sessionId, email);
  return sessionId;
}

export function openRememberMe(state: SandboxState, email: string): string {
  const token = Buffer.from(`${email}:${randomUUID()}`).toString('base64url');
  state.rememberTokens.set(token, email);
  return token;
}
