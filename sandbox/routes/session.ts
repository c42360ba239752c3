import type { FastifyReply, FastifyRequest } from 'fastify';

import { openSession, type SandboxState } from '../state';

export const SESSION_COOKIE = 'JSESSIONID';
export const REMEMBER_ME_COOKIE = 'remember-me';

// Every cookie the sandbox sets carries its attributes, as the real back end's do.
const COOKIE_OPTIONS = { path: '/', httpOnly: true } as const;

const customerByEmail = (state: SandboxState, email: string | undefined) =>
  email ? state.customers.find((customer) => customer.profile.email === email) : undefined;

/** The signed-in customer of a request, from its session cookie. */
export function currentCustomer(state: SandboxState, request: FastifyRequest) {
  const sessionId = request.cookies[SESSION_COOKIE];
  return customerByEmail(state, sessionId ? state.sessions.get(sessionId) : undefined);
}

/** The customer a valid remember-me cookie names, whatever the session cookie says. */
export function rememberedEmail(state: SandboxState, request: FastifyRequest): string | undefined {
  const token = request.cookies[REMEMBER_ME_COOKIE];
  return token ? state.rememberTokens.get(token) : undefined;
}

export function setSessionCookie(reply: FastifyReply, sessionId: string): void {
  reply.setCookie(SESSION_COOKIE, sessionId, COOKIE_OPTIONS);
}

export function setRememberMeCookie(reply: FastifyReply, token: string): void {
  reply.setCookie(REMEMBER_ME_COOKIE, token, COOKIE_OPTIONS);
}

/**
 * Renews an expired session from the remember-me cookie, as the back end does for the profile
 * request; gives the customer of the new session.
 */
export function renewSession(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const email = rememberedEmail(state, request);
  const customer = customerByEmail(state, email);
  if (customer) {
    setSessionCookie(reply, openSession(state, customer.profile.email));
  }
  return customer;
}

export function sendUnauthorized(reply: FastifyReply) {
  return reply.code(401).send({ message: 'Unauthorized', presentation: 'TOAST' });
}

/**
 * The customer of a signed-in request. An expired session with a valid remember-me cookie gets
 * 403, which tells the app to renew it through the profile request; no cookie at all gets 401.
 */
export function requireCustomer(state: SandboxState, request: FastifyRequest, reply: FastifyReply) {
  const customer = currentCustomer(state, request);
  if (customer) {
    return customer;
  }
  if (rememberedEmail(state, request)) {
    void reply.code(403).send({ message: 'Forbidden', presentation: 'TOAST' });
  } else {
    void sendUnauthorized(reply);
  }
  return undefined;
}
