import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  orderRejection,
  returnUrlOf,
  statusAfter,
  type OrderBody,
  type PaymentOutcome,
  type ReturnUrls,
} from '../orders/orderPlacement';
import { notFoundPage, PAGE_CSP, paymentPage, returnPage } from '../orders/paymentPage';
import type { SandboxState } from '../state';
import { requireCustomer } from './session';

const refuse = (reply: FastifyReply, message: string, status = 400) =>
  reply.code(status).send({ message, presentation: 'TOAST' });

const pageUrl = (request: FastifyRequest, paymentId: string) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}/payment/${paymentId}`;

const OUTCOMES: readonly PaymentOutcome[] = ['paid', 'failed', 'pending'];

/** The order post and the new payment page of an unpaid order. */
export function registerOrderPostRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: OrderBody }>('/company/general/shopping-cart/order', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    const rejection = orderRejection(body, customer.profile);
    if (rejection) return refuse(reply, rejection);
    const email = customer.profile.email;
    const previousOrdersNumber = state.orders.filter((order) => order.email === email).length;
    const orderId = 9001 + state.orders.length;
    const paymentId = randomUUID();
    state.orders.push({
      orderId,
      shoppingCartId: 7001 + state.orders.length,
      email,
      paymentId,
      status: 'UNPAID',
      returnUrls: body.paymentRedirectUrl as ReturnUrls,
      body,
      placedAt: new Date().toISOString(),
    });
    return {
      paymentUrl: { paymentUrl: pageUrl(request, paymentId) },
      orders: [
        { orderId, clientId: 501, shoppingCartId: 7000 + state.orders.length, source: 'mobile' },
      ],
      previousOrdersNumber,
      clientLifecycleState: previousOrdersNumber === 0 ? 'NEW' : 'RETURNING',
    };
  });

  app.post<{ Params: { orderId: string }; Body: { paymentRedirectUrl?: ReturnUrls } }>(
    '/company/customer/order/:orderId/payment-url',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      if (!customer) return reply;
      const order = state.orders.find(
        (placed) =>
          String(placed.orderId) === request.params.orderId &&
          placed.email === customer.profile.email,
      );
      if (!order) return refuse(reply, 'Nie znaleziono zamówienia', 404);
      if (order.status === 'PAID') return refuse(reply, 'Zamówienie jest już opłacone');
      const urls = request.body?.paymentRedirectUrl;
      const check = orderRejection(
        { ...(order.body as OrderBody), paymentRedirectUrl: urls },
        customer.profile,
      );
      if (check) return refuse(reply, check);
      order.paymentId = randomUUID();
      order.returnUrls = urls as ReturnUrls;
      return { urlResponse: { paymentUrl: pageUrl(request, order.paymentId) } };
    },
  );
}

/** The operator's payment pages, on the sandbox's own origin beside the web build. */
export function registerPaymentPageRoutes(app: FastifyInstance, state: SandboxState): void {
  const byPayment = (paymentId: string) =>
    state.orders.find((order) => order.paymentId === paymentId);

  app.get<{ Params: { paymentId: string } }>('/payment/:paymentId', (request, reply) => {
    const order = byPayment(request.params.paymentId);
    reply.type('text/html; charset=utf-8').header('content-security-policy', PAGE_CSP('none'));
    if (!order || order.status === 'PAID') return reply.code(404).send(notFoundPage());
    return reply.send(paymentPage(order, `Order ${order.orderId}`));
  });

  // The page's buttons post a plain form; its fields carry nothing the outcome needs.
  void app.register((scope, _options, done) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', (_request, _body, parsed) =>
      parsed(null, {}),
    );
    scope.post<{ Params: { paymentId: string; outcome: string } }>(
      '/payment/:paymentId/:outcome',
      (request, reply) => {
        const order = byPayment(request.params.paymentId);
        const outcome = OUTCOMES.find((known) => known === request.params.outcome);
        reply.type('text/html; charset=utf-8');
        if (!order || !outcome || order.status === 'PAID')
          return reply.code(404).send(notFoundPage());
        order.status = statusAfter(outcome);
        const nonce = randomUUID();
        return reply
          .header('content-security-policy', PAGE_CSP(nonce))
          .send(returnPage(returnUrlOf(order, outcome), nonce));
      },
    );
    done();
  });
}
