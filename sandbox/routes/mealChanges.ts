/*
 * Exposes meal switching, adding and cancelling, and delivery cancelling, as preview and action
 * routes. A request passes through sendCustomerAnswer, which supplies the e-mail; worldOf then
 * gathers the orders, points, clock and settings for that customer, and the operation works on
 * this world and the ids from the path. Operations that need a query or a body receive it through
 * a small wrapper.
 */
import type { FastifyInstance } from 'fastify';

import { catalogueFixtures } from '../fixtures/catalogue';
import {
  addMealAnswer,
  addPreviewAnswer,
  cancelDeliveryAnswer,
  cancelMealAnswer,
  cancelPreviewAnswer,
  deliveryCancelPreviewAnswer,
  switchAnswer,
  switchPreviewAnswer,
  type DeliveryAddress,
  type MealWorld,
} from '../orders/mealOperations';
import { historyOf } from '../loyalty/pointsBook';
import { sandboxNow, type SandboxState } from '../state';
import { sendCustomerAnswer } from './customerAnswer';

const DELIVERY = '/company/customer/order/:orderId/deliveries/:deliveryId';
const MEAL = `${DELIVERY}/delivery-meals/:deliveryMealId`;

/** The customer's orders and points as the meal operations read and change them. */
function worldOf(state: SandboxState, email: string): MealWorld {
  // Built anew for each request, so the clock is read once and one operation works with a single
  // moment. The orders are the shared state object itself, so changes made through it stay.
  return {
    orders: state.placedOrders,
    email,
    now: sandboxNow(state),
    settings: catalogueFixtures.formSettings.orderSettings,
    loyaltyEnabled: state.loyalty.programSettings.loyaltyProgramEnabled,
    // A customer without a piggy bank has no points to spend and keeps none returned.
    history: historyOf(state, email) ?? [],
  };
}

/**
 * The common shape that lets previews and actions share one handler factory.
 */
type Operation = (world: MealWorld, address: DeliveryAddress) => ReturnType<typeof switchAnswer>;

/** Switching, adding and cancelling meals and cancelling deliveries, with their previews. */
export function registerMealChangeRoutes(app: FastifyInstance, state: SandboxState): void {
  // Turns an operation into a route handler. The cast of the params relies on the paths below:
  // they start with DELIVERY, which supplies orderId and deliveryId, while deliveryMealId is
  // present only under MEAL.
  const answer =
    (operation: Operation) =>
    (request: { params: unknown }, reply: Parameters<typeof sendCustomerAnswer>[2]) =>
      sendCustomerAnswer(state, request as never, reply, (email) =>
        operation(worldOf(state, email), request.params as DeliveryAddress),
      );

  app.get(`${MEAL}/switch/new`, answer(switchPreviewAnswer));
  // The switch also needs the query, so the operation is wrapped per request and the resulting
  // handler is called at once.
  app.put<{ Querystring: { amount?: string; dietCaloriesMealId?: string } }>(
    `${MEAL}/switch`,
    (request, reply) =>
      answer((world, address) => switchAnswer(world, address, request.query))(request, reply),
  );
  app.get(`${MEAL}/cancel/new`, answer(cancelPreviewAnswer));
  app.delete(`${MEAL}/cancel`, answer(cancelMealAnswer));
  app.get(`${DELIVERY}/delivery-meals/add/new`, answer(addPreviewAnswer));
  app.post(`${DELIVERY}/delivery-meals/add`, (request, reply) =>
    answer((world, address) => addMealAnswer(world, address, request.body))(request, reply),
  );
  app.get(`${DELIVERY}/cancel`, answer(deliveryCancelPreviewAnswer));
  app.delete(`${DELIVERY}/cancel`, answer(cancelDeliveryAnswer));
}
