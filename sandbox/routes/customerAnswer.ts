import type { FastifyReply, FastifyRequest } from 'fastify';

import { forFirm, type Answer } from '../catalogueAnswers';
import type { SandboxState } from '../state';
import { requireCustomer } from './session';

/** The firm a request names in its header, which every firm-scoped answer is given for. */
export const headerFirm = (headers: Record<string, unknown>): string | undefined =>
  typeof headers['company-id'] === 'string' ? headers['company-id'] : undefined;

export const send = (reply: FastifyReply, { status, body }: Answer) =>
  reply.code(status).send(body);

/** Answers a signed-in customer of the firm named by the request's header; refuses anyone else. */
export function sendCustomerAnswer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  answer: (email: string) => Answer,
): FastifyReply {
  const customer = requireCustomer(state, request, reply);
  if (!customer) return reply;
  return send(
    reply,
    forFirm(headerFirm(request.headers), () => answer(customer.profile.email)),
  );
}
