import type { FastifyInstance } from 'fastify';

import { allOrdersAnswer, menuDeliveryAnswer, suggestedMenuAnswer } from '../orders/orderAnswers';
import type { SandboxState } from '../state';
import { sendCustomerAnswer } from './customerAnswer';

/** The signed-in customer's placed orders with the firm and the menus of their deliveries. */
export function registerOrderRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/company/customer/orders', (request, reply) =>
    sendCustomerAnswer(state, request, reply, (email) =>
      allOrdersAnswer(state.placedOrders, email),
    ),
  );

  app.get<{ Params: { deliveryId?: string } }>(
    '/company/customer/mobile/menus/delivery/:deliveryId/new',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, (email) =>
        menuDeliveryAnswer(state.placedOrders, email, request.params.deliveryId ?? ''),
      ),
  );

  app.get<{ Querystring: { dietCaloriesId?: string; dates?: string } }>(
    '/company/customer/mobile/menus',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, () =>
        suggestedMenuAnswer(request.query.dietCaloriesId, request.query.dates ?? ''),
      ),
  );
}
