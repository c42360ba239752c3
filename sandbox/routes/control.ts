import type { FastifyInstance } from 'fastify';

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

  app.post('/__sandbox/reset', () => {
    Object.assign(state, seedState());
    log.clear();
    return { ok: true };
  });

  // Ends every session as the back end's session timeout would; remember-me tokens stay valid.
  app.post('/__sandbox/expire-sessions', () => {
    state.sessions.clear();
    return { ok: true };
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
