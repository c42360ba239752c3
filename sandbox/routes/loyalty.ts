import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { requireCustomer } from './session';

interface PaymentBody {
  paymentRedirectUrl?: { defaultUrl?: string; failureUrl?: string; successUrl?: string };
}

type CustomerLoyalty =
  SandboxState['loyalty']['customers'][keyof SandboxState['loyalty']['customers']];

function loyaltyOf(state: SandboxState, email: string): CustomerLoyalty | undefined {
  const byEmail: Record<string, CustomerLoyalty | undefined> = state.loyalty.customers;
  return byEmail[email];
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message, presentation: 'TOAST' });
}

/** A whole number of złoty from the path, as the back end accepts it. */
function wholeAmount(text: string): number | undefined {
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : undefined;
}

// The payment page itself is not part of the sandbox: the address is only handed back.
function paymentPage(request: FastifyRequest, body: PaymentBody | undefined) {
  const returnTo = body?.paymentRedirectUrl?.successUrl;
  if (!returnTo) {
    return undefined;
  }
  return `${request.protocol}://${request.host}/__sandbox/payment/${randomUUID()}`;
}

export function registerLoyaltyRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/company/general/loyalty-program-settings', () => state.loyalty.programSettings);

  app.get('/company/customer/loyalty-program/points/sum', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) {
      return reply;
    }
    const history = loyaltyOf(state, customer.profile.email)?.pointsHistory ?? [];
    return history.reduce((sum, entry) => sum + entry.value, 0);
  });

  // Newest first; a page holds the entries older than the cursor, an empty cursor starts anew.
  app.get<{ Querystring: { lastId?: string } }>(
    '/company/customer/loyalty-program/points',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      if (!customer) {
        return reply;
      }
      const history = loyaltyOf(state, customer.profile.email)?.pointsHistory ?? [];
      const lastId = request.query.lastId ? Number(request.query.lastId) : undefined;
      const start =
        lastId === undefined
          ? 0
          : history.findIndex((entry) => entry.loyaltyProgramPointsId === lastId) + 1;
      if (start === 0 && lastId !== undefined) {
        return [];
      }
      return history.slice(start, start + state.loyalty.historyPageSize);
    },
  );

  app.post<{ Params: { amount: string }; Body: PaymentBody }>(
    '/company/customer/loyalty-program/points/:amount',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      if (!customer) {
        return reply;
      }
      if (wholeAmount(request.params.amount) === undefined) {
        return badRequest(reply, 'Invalid amount');
      }
      return { paymentUrl: paymentPage(request, request.body) };
    },
  );

  app.post<{ Params: { sum: string }; Querystring: { fullName?: string }; Body: PaymentBody }>(
    '/company/customer/loyalty-program/vouchers/cash/:sum',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      if (!customer) {
        return reply;
      }
      if (wholeAmount(request.params.sum) === undefined) {
        return badRequest(reply, 'Invalid amount');
      }
      if (!request.query.fullName?.trim()) {
        return badRequest(reply, 'The name on the voucher is missing');
      }
      return { paymentUrl: paymentPage(request, request.body) };
    },
  );

  app.get('/company/customer/loyalty-program/invite-code', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) {
      return reply;
    }
    return (
      loyaltyOf(state, customer.profile.email)?.inviteCode ?? { inviteCode: '', inviteCodeUrl: '' }
    );
  });

  app.get('/profile/accounts', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) {
      return reply;
    }
    return loyaltyOf(state, customer.profile.email)?.accounts ?? [];
  });

  app.get('/profile/profile-order/active-ids', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) {
      return reply;
    }
    return loyaltyOf(state, customer.profile.email)?.activeIds ?? [];
  });
}
