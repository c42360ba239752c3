/*
 * Serves the customer's placed orders, delivery menus, meal reviews and changes of delivery
 * address or days. Registration opens a Fastify scope with lenient JSON parsing and puts these
 * routes and the meal change routes in it. Handlers go through sendCustomerAnswer and leave the
 * decision to the answer functions, which work on state.placedOrders by e-mail. Reviews are the
 * one case here with a second effect: the points they report are booked in the piggy bank.
 */
import type { FastifyInstance } from 'fastify';

import { acceptLenientJson } from '../account/lenientJson';
import { clientOf } from '../account/firmClient';
import {
  changeAddressAnswer,
  changeDatesAnswer,
  coexistingOrdersAnswer,
} from '../orders/deliveryChanges';
import { allOrdersAnswer, menuDeliveryAnswer, suggestedMenuAnswer } from '../orders/orderAnswers';
import { deleteReviewAnswer, postReviewAnswer, type ReviewPoints } from '../orders/reviewAnswers';
import { bookPoints } from '../loyalty/pointsBook';
import { sandboxNow, type SandboxState } from '../state';
import { sendCustomerAnswer } from './customerAnswer';
import { registerMealChangeRoutes } from './mealChanges';

/** Books the points of a first rating, or takes them back for a withdrawn one. */
function bookReviewPoints(state: SandboxState, email: string, points: ReviewPoints): void {
  const { loyaltyProgramEnabled, pointsForReview } = state.loyalty.programSettings;
  // Nothing is booked when the review changes no points, when the programme is off, or when the
  // reward is zero or unset.
  if (points === 'NONE' || !loyaltyProgramEnabled || !pointsForReview) return;
  // Earning and withdrawal use the same amount with opposite signs, under the same reason: with a
  // reward of 10, they book 10 and -10, which cancel out.
  bookPoints(
    state,
    email,
    points === 'EARNED' ? pointsForReview : -pointsForReview,
    'REVIEW_ADDED',
  );
}

/** The signed-in customer's placed orders with the firm and the menus of their deliveries. */
export function registerOrderRoutes(api: FastifyInstance, state: SandboxState): void {
  // The child scope keeps the lenient parser to the order and meal change routes; the routes
  // registered directly on the api are not affected.
  void api.register((app, _options, done) => {
    // A withdrawal carries the JSON content type without a body.
    acceptLenientJson(app);
    registerRoutes(app, state);
    registerMealChangeRoutes(app, state);
    // Tells Fastify that this scope is complete; without the call, startup would wait for it and
    // time out.
    done();
  });
}

function registerRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/company/customer/orders', (request, reply) =>
    sendCustomerAnswer(state, request, reply, (email) =>
      allOrdersAnswer(state.placedOrders, email),
    ),
  );

  app.get<{ Params: { deliveryId?: string } }>(
    '/company/customer/mobile/menus/delivery/:deliveryId/new',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, (email) =>
        menuDeliveryAnswer(
          state.placedOrders,
          email,
          request.params.deliveryId ?? '',
          sandboxNow(state),
        ),
      ),
  );

  // The suggestion depends on the query alone, so the callback ignores the e-mail, yet a signed-in
  // customer is still required.
  app.get<{ Querystring: { dietCaloriesId?: string; dates?: string } }>(
    '/company/customer/mobile/menus',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, () =>
        suggestedMenuAnswer(request.query.dietCaloriesId, request.query.dates ?? ''),
      ),
  );

  app.post('/company/customer/review', (request, reply) =>
    sendCustomerAnswer(state, request, reply, (email) => {
      // One call yields both the answer and its effect on points, because only the answer function
      // can tell a first rating from a later change.
      const { answer, points } = postReviewAnswer(
        state.placedOrders,
        email,
        request.body,
        sandboxNow(state),
      );
      bookReviewPoints(state, email, points);
      return answer;
    }),
  );

  app.delete<{ Params: { menuMealId?: string } }>(
    '/company/customer/review/:menuMealId',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, (email) => {
        // A withdrawal can report points too, which are then taken back by the same helper.
        const { answer, points } = deleteReviewAnswer(
          state.placedOrders,
          email,
          request.params.menuMealId ?? '',
        );
        bookReviewPoints(state, email, points);
        return answer;
      }),
  );

  registerChangeRoutes(app, state);
}

/** Moving deliveries of a paid order to another place or other days. */
function registerChangeRoutes(app: FastifyInstance, state: SandboxState): void {
  app.patch<{ Params: { orderId?: string } }>(
    '/company/customer/order/:orderId/change-address',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, (email) => {
        // The callback receives just the e-mail, so the full record is looked up again for its
        // addresses, cities and zip codes.
        const customer = state.customers.find((entry) => entry.profile.email === email);
        const client = clientOf(state, email);
        // Both records are needed: a customer with an account who is not yet a client of the firm
        // gets this 404.
        if (!customer || !client) return { status: 404, body: { message: 'Brak klienta' } };
        // The saved addresses of the profile and those of the client are passed separately,
        // together with the places the customer knows.
        return changeAddressAnswer(
          state.placedOrders,
          email,
          request.params.orderId ?? '',
          request.body,
          {
            profileAddresses: customer.profile.profileAddresses,
            zipCodes: customer.zipCodes,
            cities: customer.cities,
            clientAddresses: client.addresses,
          },
          state.now(),
        );
      }),
  );

  // Unlike a change of address, this needs no customer or client record: the orders, the body and
  // the clock are enough.
  app.patch<{ Params: { orderId?: string } }>(
    '/company/customer/order/:orderId/change-dates',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, (email) =>
        changeDatesAnswer(
          state.placedOrders,
          email,
          request.params.orderId ?? '',
          request.body,
          state.now(),
        ),
      ),
  );

  // No order id is in the path and no clock is passed; what to compare comes in the body.
  app.post('/company/customer/order/coexisting-orders', (request, reply) =>
    sendCustomerAnswer(state, request, reply, (email) =>
      coexistingOrdersAnswer(state.placedOrders, email, request.body),
    ),
  );
}
