/*
 * Takes orders, opens payment pages for them and settles what those pages report. A posted order
 * is checked, priced and filed on the dashboard, then kept in state.orders with a payment id that
 * the page address carries. The page routes turn that id into a Payable, which hides whether an
 * order or a loyalty payment is being paid. Settling it writes the outcome back to the shared
 * state, where a paid order also updates the dashboard and spends points.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  dashboardOrderOf,
  fileDashboardOrders,
  settleDashboardOrders,
  type OrderingCustomer,
} from '../orders/dashboardOrders';
import type { PlacedOrder } from '../orders/placedOrders';
import { becomeClient } from '../account/firmClient';
import { addProfileAddress, nextAddressId, readAddress } from '../account/profileAddresses';
import type { SandboxAddress, SandboxProfile } from '../account/records';
import { calculatePrice, type PriceBody } from '../cart/priceCalculation';
import {
  orderCityId,
  orderRejection,
  returnUrlsRejection,
  returnUrlFor,
  statusAfter,
  type OrderBody,
  type PaymentOutcome,
  type ReturnUrls,
} from '../orders/orderPlacement';
import { notFoundPage, PAGE_CSP, paymentPage, returnPage } from '../orders/paymentPage';
import { settleLoyaltyPayment } from '../loyalty/loyaltyPayments';
import { bookPoints } from '../loyalty/pointsBook';
import { ordersAtFirm, sandboxNow, type SandboxState } from '../state';
import { priceContext } from './cart';
import { requireCustomer } from './session';

const refuse = (reply: FastifyReply, message: string, status = 400) =>
  reply.code(status).send({ message, presentation: 'TOAST' });

export const paymentPageUrl = (
  state: Pick<SandboxState, 'paymentOrigin'>,
  request: FastifyRequest,
  paymentId: string,
) =>
  `${state.paymentOrigin ?? `${request.protocol}://${request.headers.host ?? 'localhost'}`}/payment/${paymentId}`;

/**
 * Path text is matched against this list, which also narrows it to the PaymentOutcome type.
 */
const OUTCOMES: readonly PaymentOutcome[] = ['paid', 'failed', 'pending'];

// Seeded orders sit in the 30000s; posted ones follow 9000 without reusing an id.
const nextOrderId = (state: SandboxState) =>
  9001 + state.orders.reduce((count, order) => count + order.orderIds.length, 0);

/** The customer as the order files them: the firm's client from this order on. */
function orderingCustomer(
  state: SandboxState,
  profile: SandboxProfile,
  body: OrderBody,
): OrderingCustomer {
  const client = becomeClient(state, profile, body);
  return {
    email: profile.email,
    profileAddresses: profile.profileAddresses,
    clientAddresses: client.addresses,
  };
}

/**
 * The address the order gives as the customer's new default one (a pickup order of a customer
 * without saved addresses), the problem with it, or undefined when it gives none.
 */
function newProfileAddressOf(
  state: SandboxState,
  body: OrderBody,
): SandboxAddress | string | undefined {
  const given = body.newProfileAddress;
  // The loose comparison covers null and a missing field alike. A value that is present but not an
  // object goes on as an empty object, so readAddress judges it instead of it being silently
  // skipped.
  if (given == null) return undefined;
  return readAddress(
    typeof given === 'object' ? (given as Record<string, unknown>) : {},
    nextAddressId(state),
  );
}

/** The payment of an order: the one it was placed with, or a new one for a seeded order. */
function paymentRecordOf(state: SandboxState, email: string, placed: PlacedOrder) {
  const { orderId } = placed;
  // Searches the whole id list because one payment can cover several orders: a payment for 9001
  // and 9002 must also be found by 9002.
  const known = state.orders.find(
    (order) => order.email === email && order.orderIds.includes(orderId),
  );
  if (known) return known;
  // The blank payment id and return addresses are placeholders that the payment-url route fills in
  // right after this call. Rounding to cents removes floating-point residue: 100.1 - 60 gives
  // 40.099999999999994, which becomes 40.1.
  const record = {
    orderId,
    orderIds: [orderId],
    shoppingCartId: 0,
    email,
    paymentId: '',
    status: 'UNPAID' as const,
    returnUrls: { defaultUrl: '', failureUrl: '', successUrl: '' },
    body: null,
    amount: Math.round((placed.payment.cost - placed.payment.paid) * 100) / 100,
    placedAt: new Date().toISOString(),
  };
  // From here on the payment page can find the order. The record also counts in nextOrderId, so
  // the next posted order's number moves up by one.
  state.orders.push(record);
  return record;
}

/** The order post and the new payment page of an unpaid order. */
export function registerOrderPostRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: OrderBody }>('/company/general/shopping-cart/order', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) return reply;
    // A missing body becomes an empty object, so orderRejection can judge it like any other.
    const body = request.body ?? {};
    // Rejection, address and price are settled before the address is saved or the order filed, so
    // a refusal at any of these steps adds neither.
    const rejection = orderRejection(body, customer.profile, sandboxNow(state));
    if (rejection) return refuse(reply, rejection);
    const newAddress = newProfileAddressOf(state, body);
    // A string is the problem with the address; an object is the address itself, not yet saved.
    if (typeof newAddress === 'string') return refuse(reply, newAddress);
    const email = customer.profile.email;
    // Priced as the summary priced it, before the order counts among the customer's own.
    const priced = calculatePrice(
      { ...(body as PriceBody), cityId: orderCityId(body, customer.profile) },
      priceContext(state, email),
    );
    if (!priced.ok) return refuse(reply, priced.message);
    // The back end keeps the address with the customer's own, where the profile shows it.
    if (newAddress) {
      // Only a literal true makes the address the default; a text such as "true" does not.
      const asDefault = (body.newProfileAddress as { isDefault?: unknown }).isDefault === true;
      addProfileAddress(customer, newAddress, asDefault);
    }
    // Read before filing, so this order cannot count as a previous one. A first order gives 0 and
    // is answered as NEW.
    const previousOrdersNumber = ordersAtFirm(state, email);
    // The starting number comes from the ids already in state.orders: with two recorded, it is
    // 9001 + 2 = 9003. That is why this order's own record is pushed only afterwards.
    const orderIds = fileDashboardOrders(
      state.placedOrders,
      orderingCustomer(state, customer.profile, body),
      body,
      nextOrderId(state),
      priced.charges,
    );
    const paymentId = randomUUID();
    // Also taken before the push: the first record gets 7001, and with two records present the
    // next gets 7003.
    const shoppingCartId = 7001 + state.orders.length;
    // The first id stands for the whole group in the page heading, while orderIds is what settling
    // works through. The body is kept because the points to spend are read from it only once the
    // payment succeeds.
    state.orders.push({
      orderId: orderIds[0]!,
      orderIds,
      shoppingCartId,
      email,
      paymentId,
      status: 'UNPAID',
      returnUrls: body.paymentRedirectUrl as ReturnUrls,
      body,
      amount: (priced.body as { cart: { totalCostToPay: number } }).cart.totalCostToPay,
      placedAt: new Date().toISOString(),
    });
    return {
      paymentUrl: { paymentUrl: paymentPageUrl(state, request, paymentId) },
      orders: orderIds.map((orderId) => ({
        orderId,
        clientId: 501,
        shoppingCartId,
        source: 'mobile',
      })),
      previousOrdersNumber,
      clientLifecycleState: previousOrdersNumber === 0 ? 'NEW' : 'RETURNING',
    };
  });

  app.post<{ Params: { orderId: string }; Body: { paymentRedirectUrl?: ReturnUrls } }>(
    '/company/customer/order/:orderId/payment-url',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      if (!customer) return reply;
      const email = customer.profile.email;
      // The lookup includes the customer's e-mail, so the order number alone does not select an
      // order.
      const placed = dashboardOrderOf(state.placedOrders, email, request.params.orderId);
      if (!placed) return refuse(reply, 'Nie znaleziono zamówienia', 404);
      // Paid and cancelled orders are turned away before a payment record is looked up or created.
      if (placed.payment.accepted === 'PAID') return refuse(reply, 'Zamówienie jest już opłacone');
      if (placed.status === 'CANCELLED') return refuse(reply, 'Zamówienie zostało anulowane');
      const urls = request.body?.paymentRedirectUrl;
      const check = returnUrlsRejection(urls);
      if (check) return refuse(reply, check);
      const order = paymentRecordOf(state, email, placed);
      // The new id replaces the old one on the same record, so an earlier page address no longer
      // finds this order and answers 404.
      order.paymentId = randomUUID();
      order.returnUrls = urls as ReturnUrls;
      // Puts a payment left pending back to unpaid, since the new page starts a fresh attempt.
      order.status = 'UNPAID';
      return { urlResponse: { paymentUrl: paymentPageUrl(state, request, order.paymentId) } };
    },
  );
}

/** What the payment page charges for, whichever request opened it. */
interface Payable {
  /**
   * The status as it was when the Payable was built. It does not follow later changes, so the
   * routes build a new one for each request.
   */
  status: 'UNPAID' | 'PAID' | 'PAYMENT_PENDING';
  heading: string;
  amount: string;
  returnUrls: ReturnUrls;
  /**
   * Applies the outcome to the underlying record and to whatever depends on it.
   */
  settle: (outcome: PaymentOutcome) => void;
}

/**
 * Looks among the orders first and then among the loyalty payments; undefined means that neither
 * holds the id.
 */
function payableOf(state: SandboxState, paymentId: string): Payable | undefined {
  const order = state.orders.find((placed) => placed.paymentId === paymentId);
  if (order) {
    return {
      status: order.status,
      heading: `Order no. ${order.orderId}`,
      amount: `${order.amount.toFixed(2).replace('.', ',')} zł`,
      returnUrls: order.returnUrls,
      settle: (outcome) => {
        // The status is stored before the checks below, which read it back to decide whether
        // anything else changes.
        order.status = statusAfter(outcome);
        if (order.status === 'PAID')
          settleDashboardOrders(state.placedOrders, order.email, order.orderIds);
        // The points the order spends leave the piggy bank once it is paid.
        const points = order.body?.loyaltyProgramPoints;
        // Nothing is booked for a missing, non-numeric or zero amount. An order spending 250
        // points books -250. The page routes refuse a payment that is already PAID, which keeps a
        // repeated post from booking it again.
        if (order.status === 'PAID' && typeof points === 'number' && points > 0) {
          bookPoints(state, order.email, -points, 'USED_POINTS');
        }
      },
    };
  }
  const payment = state.loyaltyPayments.find((open) => open.paymentId === paymentId);
  if (!payment) return undefined;
  return {
    status: payment.status,
    heading:
      payment.kind === 'TOP_UP'
        ? 'Piggy bank top-up'
        : `Gift voucher for ${payment.fullName ?? ''}`,
    amount: `${payment.amount} zł`,
    returnUrls: payment.returnUrls,
    // Passes the stored record itself, so the change of status belongs to settleLoyaltyPayment.
    settle: (outcome) => settleLoyaltyPayment(state, payment, outcome),
  };
}

/** The operator's payment pages, on the sandbox's own origin beside the web build. */
export function registerPaymentPageRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: { paymentId: string } }>('/payment/:paymentId', (request, reply) => {
    const payable = payableOf(state, request.params.paymentId);
    reply.type('text/html; charset=utf-8').header('content-security-policy', PAGE_CSP('none'));
    // An unknown id and a finished payment get the same page; a pending one can still be opened.
    if (!payable || payable.status === 'PAID') return reply.code(404).send(notFoundPage());
    return reply.send(paymentPage(request.params.paymentId, payable.heading, payable.amount));
  });

  // The page's buttons post a plain form; its fields carry nothing the outcome needs.
  void app.register((scope, _options, done) => {
    // Fastify has no parser for this content type by default and would refuse the post. Adding it
    // inside the registered scope keeps it away from the routes outside, and the body always
    // becomes an empty object.
    scope.addContentTypeParser('application/x-www-form-urlencoded', (_request, _body, parsed) =>
      parsed(null, {}),
    );
    scope.post<{ Params: { paymentId: string; outcome: string } }>(
      '/payment/:paymentId/:outcome',
      (request, reply) => {
        const payable = payableOf(state, request.params.paymentId);
        // The outcome comes from the path: "paid" is found in the list, while a word outside it
        // gives undefined and the 404 below.
        const outcome = OUTCOMES.find((known) => known === request.params.outcome);
        reply.type('text/html; charset=utf-8');
        if (!payable || !outcome || payable.status === 'PAID')
          return reply.code(404).send(notFoundPage());
        payable.settle(outcome);
        // The header and the page must carry the same value, so it is made once per response and
        // passed to both.
        const nonce = randomUUID();
        return reply
          .header('content-security-policy', PAGE_CSP(nonce))
          .send(returnPage(returnUrlFor(payable.returnUrls, outcome), nonce));
      },
    );
    done();
  });
}
