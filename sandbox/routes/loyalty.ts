/*
 * Serves the loyalty settings, points, invite code and accounts, and opens payments for top-ups
 * and vouchers. Reads find the customer by session and then look up loyalty data by e-mail, with a
 * neutral value where there is none. A payment request only stores an unpaid record and returns
 * the address of its page; settling happens later, when that page reports an outcome.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clientOf } from '../account/firmClient';
import { accountsOf, activeIdsOf } from '../loyalty/companyAccounts';
import { loyaltyOf } from '../loyalty/customerLoyalty';
import { appReturnUrls, wholeAmount, type LoyaltyPaymentRecord } from '../loyalty/loyaltyPayments';
import { firmDay } from '../orders/firmCalendar';
import { sandboxNow, type SandboxState } from '../state';
import { paymentPageUrl } from './orderPost';
import { requireCustomer } from './session';

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message, presentation: 'TOAST' });
}

/** Opens a payment page for a top-up or a voucher, or refuses what the back end refuses. */
function startPayment(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: LoyaltyPaymentRecord['kind'],
  amountText: string,
  fullName?: string,
) {
  // A missing session ends the handler with the reply that requireCustomer was given, before any
  // input is looked at.
  const customer = requireCustomer(state, request, reply);
  if (!customer) return reply;
  const amount = wholeAmount(amountText);
  // Compared with undefined rather than tested for truth, so this line would not refuse a parsed
  // amount of 0.
  if (amount === undefined) return badRequest(reply, 'Nieprawidłowa kwota');
  // A voucher needs a name that is more than spaces; a top-up skips this check. The name is stored
  // as given, untrimmed.
  if (kind === 'VOUCHER' && !fullName?.trim()) {
    return badRequest(reply, 'Podaj imię i nazwisko na voucherze');
  }
  const returnUrls = appReturnUrls(request.body);
  if (!returnUrls) return badRequest(reply, 'Nieprawidłowe adresy powrotu płatności');
  const paymentId = randomUUID();
  // The payment page finds its record by paymentId, so the record must be in the list before the
  // address is handed out.
  state.loyaltyPayments.push({
    paymentId,
    email: customer.profile.email,
    kind,
    amount,
    fullName,
    status: 'UNPAID',
    returnUrls,
  });
  return { paymentUrl: paymentPageUrl(state, request, paymentId) };
}

export function registerLoyaltyRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/company/general/loyalty-program-settings', () => state.loyalty.programSettings);

  app.get('/company/customer/loyalty-program/points/sum', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) {
      return reply;
    }
    // A customer without loyalty data gets an empty history, and the sum then starts and ends at
    // 0. Entries of 50, -20 and 5 give 35.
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
      // A cursor that is not a number becomes NaN, which equals no entry id and therefore ends in
      // the empty page below.
      const lastId = request.query.lastId ? Number(request.query.lastId) : undefined;
      // The page starts one past the cursor's entry. With ids 9, 8, 7, 6, a page size of 2 and
      // cursor 8, the index is 1, the start is 2 and the page holds 7 and 6.
      const start =
        lastId === undefined
          ? 0
          : history.findIndex((entry) => entry.loyaltyProgramPointsId === lastId) + 1;
      // An unknown cursor gives -1 + 1 = 0. Without this branch it would return the first page
      // again, and a client that keeps paging would go round in circles.
      if (start === 0 && lastId !== undefined) {
        return [];
      }
      return history.slice(start, start + state.loyalty.historyPageSize);
    },
  );

  app.post<{ Params: { amount: string } }>(
    '/company/customer/loyalty-program/points/:amount',
    (request, reply) => startPayment(state, request, reply, 'TOP_UP', request.params.amount),
  );

  app.post<{ Params: { sum: string }; Querystring: { fullName?: string } }>(
    '/company/customer/loyalty-program/vouchers/cash/:sum',
    (request, reply) =>
      startPayment(state, request, reply, 'VOUCHER', request.params.sum, request.query.fullName),
  );

  app.get('/company/customer/loyalty-program/invite-code', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) {
      return reply;
    }
    // Empty strings keep the answer's shape the same for a customer without a code.
    return (
      loyaltyOf(state, customer.profile.email)?.inviteCode ?? { inviteCode: '', inviteCodeUrl: '' }
    );
  });

  app.get('/profile/accounts', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) {
      return reply;
    }
    const { email } = customer.profile;
    return accountsOf(
      state.firm.companyId,
      clientOf(state, email) !== undefined,
      loyaltyOf(state, email)?.accountsElsewhere ?? [],
    );
  });

  app.get('/profile/profile-order/active-ids', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) {
      return reply;
    }
    // Takes the firm's calendar day of the sandbox clock, and an empty list for a customer who has
    // placed no orders.
    return activeIdsOf(
      state.firm.companyId,
      state.placedOrders.byCustomer[customer.profile.email] ?? [],
      firmDay(sandboxNow(state)),
    );
  });
}
