import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';

export const SESSION_COOKIE = 'JSESSIONID';
export const REMEMBER_ME_COOKIE = 'remember-me';

/** The signed-in customer of a request, from its session cookie. */
export function currentCustomer(state: SandboxState, request: FastifyRequest) {
  const sessionId = request.cookies[SESSION_COOKIE];
  const email = sessionId ? state.sessions.get(sessionId) : undefined;
  return email ? state.customers.find((customer) => customer.profile.email === email) : undefined;
}

export function sendUnauthorized(reply: FastifyReply) {
  return reply.code(401).send({ message: 'Unauthorized', presentation: 'TOAST' });
}
