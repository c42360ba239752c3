/*
 * Answers the latest API version without a session, and the customer's profile with cities and zip
 * codes once a session is found or renewed, both from the shared sandbox state.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { currentCustomer, renewSession, sendUnauthorized } from './session';

export function registerCoreRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/open/api/version/mobile_white_label/:version', () => ({
    latestApiVersion: state.firm.latestApiVersion,
  }));

  app.get('/profile', (request, reply) => {
    // The back end renews an expired session here from a valid remember-me cookie.
    const customer = currentCustomer(state, request) ?? renewSession(state, request, reply);
    // Reached with no customer when the current session and the renewal both come back empty.
    if (!customer) {
      return sendUnauthorized(reply);
    }
    return { profile: customer.profile, cities: customer.cities, zipCodes: customer.zipCodes };
  });
}
