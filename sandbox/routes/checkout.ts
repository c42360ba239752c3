/*
 * Answers the checkout's requests for pickup points, calorie-level details and the customer's
 * client record. The first two are built through forFirm and need no sign-in, while the client
 * routes go through sendCustomerAnswer, which hands their callback the customer's e-mail to find
 * the record in the shared state.
 */
import type { FastifyInstance } from 'fastify';

import { forFirm } from '../catalogueAnswers';
import {
  clientAnswer,
  clientConsentAnswer,
  dietCaloriesDetailsAnswer,
  pickupPointsByIdsAnswer,
  pickupPointsInCityAnswer,
} from '../checkoutAnswers';
import { clientOf } from '../account/firmClient';
import type { SandboxState } from '../state';
import { headerFirm, send, sendCustomerAnswer } from './customerAnswer';

type Params = Record<string, string>;

/** Pickup points, calorie-level details and the signed-in customer's client record. */
export function registerCheckoutRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Params: Params }>('/company/general/pickup-points/city/:cityId', (request, reply) =>
    send(
      reply,
      forFirm(headerFirm(request.headers), () => pickupPointsInCityAnswer(request.params.cityId!)),
    ),
  );

  // A parameter matches one path segment, so a request for city/5 goes to the route above and does
  // not arrive here with "city" as its ids.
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

  app.get('/company/customer/client', (request, reply) =>
    sendCustomerAnswer(state, request, reply, (email) => clientAnswer(clientOf(state, email))),
  );

  // The consent comes as a query text, not a boolean, and is passed on together with the body, so
  // clientConsentAnswer does the interpreting.
  app.patch<{ Querystring: { allowMessages?: string } }>(
    '/company/customer/client',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, (email) =>
        clientConsentAnswer(clientOf(state, email), request.query.allowMessages, request.body),
      ),
  );
}
