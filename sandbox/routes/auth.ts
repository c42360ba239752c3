/*
 * Signs a customer in: the form fields are matched against the customers in the state, and a
 * confirmed match gets a session cookie and a remember-me cookie.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { openRememberMe, openSession, type SandboxState } from '../state';
import { sendUnauthorized, setRememberMeCookie, setSessionCookie } from './session';

async function readFormFields(request: FastifyRequest): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  // Another content type yields no fields, so the username is undefined, matches nobody and ends
  // in the unauthorized answer.
  if (!request.isMultipart()) {
    return fields;
  }
  // File parts are left out, and a field sent twice keeps its last value.
  for await (const part of request.parts()) {
    if (part.type === 'field' && typeof part.value === 'string') {
      fields[part.fieldname] = part.value;
    }
  }
  return fields;
}

export function registerAuthRoutes(app: FastifyInstance, state: SandboxState): void {
  // A multipart form of username and password, as the app's sign-in form sends it.
  app.post('/auth/login', async (request, reply) => {
    const { username, password } = await readFormFields(request);
    const customer = state.customers.find(
      (candidate) =>
        candidate.profile.email === username?.trim().toLowerCase() &&
        candidate.password === password,
    );
    // An unknown address, a wrong password and an unconfirmed account all get the same answer.
    if (!customer?.confirmed) {
      return sendUnauthorized(reply);
    }
    setSessionCookie(reply, openSession(state, customer.profile.email));
    setRememberMeCookie(reply, openRememberMe(state, customer.profile.email));
    return reply.code(200).send();
  });
}
