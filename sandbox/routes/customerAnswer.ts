import type { FastifyReply, FastifyRequest } from 'fastify';

import { forFirm, type Answer } from '../catalogueAnswers';
import type { SandboxState } from '../state';
import { requireCustomer } from './session';

const headerFirm = (headers: Record<string, unknown>): string | undefined =>
  typeof headers['company-id'] === 'string' ? headers['company-id'] : undefined;

/** Answers a signed-in customer of the firm named by the request's header; refuses anyone else. */
export function sendCustomerAnswer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  answer: (email: string) => Answer,
): FastifyReply {
  const customer = requireCustomer(state, request, reply);
  if (!customer) return reply;
  const { status, body } = forFirm(headerFirm(request.headers), () =>
    answer(customer.profile.email),
  );
  return reply.code(status).send(body);
}
