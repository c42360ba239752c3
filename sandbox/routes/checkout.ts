import type { FastifyInstance, FastifyReply } from 'fastify';

import { forFirm, type Answer } from '../catalogueAnswers';
import {
  clientAnswer,
  clientConsentAnswer,
  dietCaloriesDetailsAnswer,
  pickupPointsByIdsAnswer,
  pickupPointsInCityAnswer,
  type ClientRecord,
} from '../checkoutAnswers';
import type { SandboxState } from '../state';
import { requireCustomer } from './session';

type Params = Record<string, string>;

const send = (reply: FastifyReply, { status, body }: Answer) => reply.code(status).send(body);

const headerFirm = (headers: Record<string, unknown>): string | undefined =>
  typeof headers['company-id'] === 'string' ? headers['company-id'] : undefined;

function clientOf(state: SandboxState, email: string): ClientRecord | undefined {
  const byEmail: Record<string, ClientRecord | undefined> = state.clients;
  return byEmail[email];
}

/** Pickup points, calorie-level details and the signed-in customer's client record. */
export function registerCheckoutRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: Params }>('/company/general/pickup-points/city/:cityId', (request, reply) =>
    send(
      reply,
      forFirm(headerFirm(request.headers), () => pickupPointsInCityAnswer(request.params.cityId!)),
    ),
  );

  app.get<{ Params: Params }>('/company/general/pickup-points/:ids', (request, reply) =>
    send(
      reply,
      forFirm(headerFirm(request.headers), () => pickupPointsByIdsAnswer(request.params.ids!)),
    ),
  );

  app.get<{ Params: Params }>(
    '/open/company-details/:companyId/dietCaloriesDetails/:dietCaloriesId',
    (request, reply) =>
      send(
        reply,
        forFirm(request.params.companyId, () =>
          dietCaloriesDetailsAnswer(request.params.dietCaloriesId!),
        ),
      ),
  );

  app.get('/company/customer/client', (request, reply) => {
    const customer = requireCustomer(state, request, reply);
    if (!customer) return reply;
    return send(
      reply,
      forFirm(headerFirm(request.headers), () =>
        clientAnswer(clientOf(state, customer.profile.email)),
      ),
    );
  });

  app.patch<{ Querystring: { allowMessages?: string } }>(
    '/company/customer/client',
    (request, reply) => {
      const customer = requireCustomer(state, request, reply);
      if (!customer) return reply;
      return send(
        reply,
        forFirm(headerFirm(request.headers), () =>
          clientConsentAnswer(
            clientOf(state, customer.profile.email),
            request.query.allowMessages,
            request.body,
          ),
        ),
      );
    },
  );
}
