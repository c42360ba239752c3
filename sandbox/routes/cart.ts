/*
 * Answers the cart's requests for prices, discount codes and phone confirmation, for signed-in
 * customers only. Prices come from calculatePrice, which gets the request body and a priceContext
 * built afresh from the state. To confirm a phone, the first request stores a message with a code
 * in state.smsMessages, and the second compares the customer's latest message and adds the e-mail
 * to state.confirmedPhones. Later price calculations read that set through priceContext, so codes
 * that need a confirmed phone depend on this order.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { acceptLenientJson } from '../account/lenientJson';
import { calculatePrice, type PriceBody, type PriceContext } from '../cart/priceCalculation';
import { samePhoneNumber } from '../cart/phoneNumbers';
import { codeRejection, findPromoCode, publicPromoCode } from '../cart/promoCodeRules';
import { historyOf } from '../loyalty/pointsBook';
import { firmDay } from '../orders/firmCalendar';
import { ordersAtFirm, sandboxNow, type SandboxState } from '../state';
import { requireCustomer } from './session';

interface ValidateBody {
  code?: string;
  cityId?: number;
  deliveriesNumber?: number;
  dietWithRegularSideOrdersCost?: number;
}

type PhoneQuery = { phoneNumber?: string; verificationCode?: string };

/**
 * Refusals share one shape, a message shown as a toast. The status is 400 unless the caller passes
 * another, as for an unknown code (404) or a resend that comes too early (429).
 */
const refuse = (reply: FastifyReply, message: string, status = 400) =>
  reply.code(status).send({ message, presentation: 'TOAST' });

/** As long as the app waits before it offers a resend. */
const RESEND_WAIT_MS = 30_000;

/** The firm's today on the sandbox's clock: the day a code is valid on or has expired by. */
const firmToday = (state: SandboxState) => firmDay(sandboxNow(state));

/**
 * The balance is not stored but summed from the history: entries of 100 and -30 give 70. A
 * customer without a history has 0.
 */
export function pointsBalance(state: SandboxState, email: string): number {
  return (historyOf(state, email) ?? []).reduce((sum, entry) => sum + entry.value, 0);
}

/** What the customer brings to a price calculation at this moment. */
export const priceContext = (state: SandboxState, email: string): PriceContext => ({
  pointsBalance: pointsBalance(state, email),
  phoneConfirmed: state.confirmedPhones.has(email),
  today: firmToday(state),
  ordersAtFirm: ordersAtFirm(state, email),
});

/** Prices, discount codes and the phone confirmation that some codes ask for. */
export function registerCartRoutes(api: FastifyInstance, state: SandboxState): void {
  // The separate scope keeps the lenient body parsing to the cart's routes; registerRoutes must
  // get the inner app, or its routes would miss that parser.
  void api.register((app, _options, done) => {
    // The phone requests carry the JSON content type without a body.
    acceptLenientJson(app);
    registerRoutes(app, state);
    done();
  });
}

function registerRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: PriceBody }>(
    '/company/general/shopping-cart/calculate-price',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      // Returning the reply itself tells Fastify that the answer goes out through it, so no value
      // is sent on top. The other handlers here do the same.
      if (!customer) return reply;
      const outcome = calculatePrice(
        request.body ?? {},
        priceContext(state, customer.profile.email),
      );
      // A refused calculation is an expected outcome rather than an exception, and its message
      // goes to the app as a 400.
      return outcome.ok ? outcome.body : refuse(reply, outcome.message);
    },
  );

  app.post<{ Body: ValidateBody }>('/company/general/discount-codes/validate', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) return reply;
    const body = request.body ?? {};
    // The rules run on the figures the app sends, without pricing the cart again. Missing counts
    // and costs become 0, but a missing city becomes NaN, which equals no city id. The day and the
    // orders at the firm come from the state, not from the request.
    const rejection = codeRejection({
      code: body.code ?? '',
      cityId: Number(body.cityId),
      deliveriesNumber: Number(body.deliveriesNumber ?? 0),
      dietWithRegularSideOrdersCost: Number(body.dietWithRegularSideOrdersCost ?? 0),
      today: firmToday(state),
      ordersAtFirm: ordersAtFirm(state, customer.profile.email),
    });
    return rejection ? refuse(reply, rejection) : reply.code(200).send();
  });

  app.get<{ Params: { code: string } }>(
    '/company/general/discount-codes/:code',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      if (!customer) return reply;
      // This looks the code up without running codeRejection, so finding a record does not mean
      // that the customer may use it now.
      const record = findPromoCode(request.params.code);
      return record ? publicPromoCode(record) : refuse(reply, 'Kod rabatowy nie istnieje', 404);
    },
  );

  app.post<{ Querystring: PhoneQuery }>(
    '/profile/phone-number/verification-code',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      if (!customer) return reply;
      const phoneNumber = request.query.phoneNumber ?? '';
      // The code goes out only for the number in the customer's own profile; samePhoneNumber
      // decides whether the two spellings agree.
      if (!samePhoneNumber(phoneNumber, customer.profile.phoneNumber ?? '')) {
        return refuse(reply, 'Numer telefonu nie zgadza się z numerem w profilu');
      }
      // Messages are appended as they are sent, so the customer's last one is the newest.
      const previous = state.smsMessages.filter((m) => m.email === customer.profile.email).at(-1);
      // Both times come from the real clock, not from sandboxNow, so a stopped sandbox clock does
      // not hold up the wait. A second request after 10 seconds is refused; from 30 seconds on it
      // passes.
      if (previous && Date.now() - Date.parse(previous.sentAt) < RESEND_WAIT_MS) {
        return refuse(reply, 'Poczekaj chwilę przed wysłaniem kolejnego kodu', 429);
      }
      // The upper bound of randomInt is excluded, so the number has at most six digits, and
      // padding keeps the length fixed: 42 becomes 000042. The phone number is stored as the
      // request spelled it.
      state.smsMessages.push({
        email: customer.profile.email,
        phoneNumber,
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        sentAt: new Date().toISOString(),
      });
      return reply.code(200).send();
    },
  );

  app.post<{ Querystring: PhoneQuery }>('/profile/phone-number/confirmation', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) return reply;
    const { phoneNumber = '', verificationCode = '' } = request.query;
    const latest = state.smsMessages
      .filter((message) => message.email === customer.profile.email)
      .at(-1);
    // Only the newest message counts, so a resend makes the earlier code useless. The number is
    // compared character by character with the stored spelling, so the app must send it here just
    // as it did when asking for the code.
    if (!latest || latest.phoneNumber !== phoneNumber || latest.code !== verificationCode) {
      return refuse(reply, 'Nieprawidłowy kod weryfikacyjny');
    }
    // The confirmation is kept by e-mail, the key that priceContext looks up.
    state.confirmedPhones.add(customer.profile.email);
    return true;
  });
}
