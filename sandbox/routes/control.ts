import type { FastifyInstance } from 'fastify';

import { readFault } from '../faults';
import type { RequestLog } from '../requestLog';
import { seedState, type SandboxState } from '../state';
import { registerAccountControlRoutes } from './account';

/** Test controls: not part of the app's interface, never called by the app. */
export function registerControlRoutes(
  app: FastifyInstance,
  state: SandboxState,
  log: RequestLog,
): void {
  app.get('/__sandbox/health', () => ({ ok: true }));

  app.get('/__sandbox/requests', () => log.list());

  // A test that pins the page's clock passes the same time, so both ends agree on the days.
  app.post<{ Body: { now?: string } | null }>('/__sandbox/reset', (request) => {
    const now = request.body?.now ? new Date(request.body.now) : undefined;
    if (now && Number.isNaN(now.getTime())) return { ok: false };
    Object.assign(state, seedState(now));
    log.clear();
    return { ok: true };
  });

  // Stops the back end's clock at the given moment; with `seed` the state starts again around it,
  // so the placed orders are dated from that day.
  app.post<{ Body: { now?: string; seed?: boolean } }>('/__sandbox/clock', (request, reply) => {
    const now = new Date(request.body.now ?? '');
    if (Number.isNaN(now.getTime())) return reply.code(400).send({ message: 'Bad time' });
    if (request.body.seed) Object.assign(state, seedState(now));
    state.now = () => new Date(now);
    return { now: now.toISOString() };
  });

  // Ends every session as the back end's session timeout would; remember-me tokens stay valid.
  app.post('/__sandbox/expire-sessions', () => {
    state.sessions.clear();
    return { ok: true };
  });

  // Ends every session and persistent login for good, as the back end does when it blocks an
  // account or forgets its logins: the next signed-in request is answered 401.
  app.post('/__sandbox/revoke-sessions', () => {
    state.sessions.clear();
    state.rememberTokens.clear();
    return { ok: true };
  });

  // Plans the next answers of an interface path to go wrong: lost after the back end carried the
  // request out, failed or garbled by a gateway, or slow.
  app.post('/__sandbox/faults', (request, reply) => {
    const fault = readFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault });
    state.faults.push(fault);
    return fault;
  });

  app.delete('/__sandbox/faults', () => {
    state.faults = [];
    return { ok: true };
  });

  // The payment operator's pages are served from this origin from now on, as a back end
  // configured with another operator would answer (a plain-http one, say).
  app.post<{ Body: { origin?: unknown } }>('/__sandbox/payment-origin', (request, reply) => {
    const origin = request.body?.origin;
    if (origin !== null && typeof origin !== 'string') {
      return reply.code(400).send({ message: 'origin must be a text or null' });
    }
    state.paymentOrigin = origin;
    return { origin };
  });

  registerAccountControlRoutes(app, state);

  // The verification messages "sent" to customers' phones, so a test can read the code.
  app.get('/__sandbox/sms', () => state.smsMessages);

  app.get('/__sandbox/orders', () =>
    state.orders.map(({ orderId, status, email, returnUrls }) => ({
      orderId,
      status,
      email,
      returnUrls,
    })),
  );

  // The vouchers "e-mailed" once paid, so a test can see that one was sent.
  app.get('/__sandbox/vouchers', () => state.vouchers);

  app.post<{ Body: { updateRequired?: boolean } }>('/__sandbox/version', (request) => {
    state.firm.latestApiVersion = { updateRequired: request.body.updateRequired === true };
    return state.firm.latestApiVersion;
  });
}
