/*
 * Answers meal and delivery requests in Jest tests by handing them to the sandbox's answer
 * functions. Each handler builds a world for the demo customer, takes the address from the path
 * and turns the returned status and body into a response. No world outlives its request, so a
 * preview and the change sent after it share no state.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_CUSTOMER, fixtures } from '../../../sandbox/fixtures';
import { catalogueFixtures } from '../../../sandbox/fixtures/catalogue';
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
} from '../../../sandbox/orders/mealOperations';
import { seedPlacedOrders } from '../../../sandbox/orders/placedOrders';
import type { Answer } from '../../../sandbox/catalogueAnswers';

import { apiUrl } from '../apiUrl';

/**
 * A 204 response must have a null body, and HttpResponse.json would write one, so that status
 * takes its own branch.
 */
const reply = ({ status, body }: Answer) =>
  status === 204
    ? new HttpResponse(null, { status })
    : HttpResponse.json(body as object, { status });

// Seeded at each request, as the orders are: a change is answered but not kept.
const world = (): MealWorld => {
  // One clock reading serves both the seeding and `now`, so the orders and the moment they are
  // judged against cannot differ.
  const now = new Date();
  // The points history is cloned because the fixtures are one object shared by the handlers: an
  // entry added to the copy does not reach the next request.
  return {
    orders: seedPlacedOrders(now),
    email: DEMO_CUSTOMER.email,
    now,
    settings: catalogueFixtures.formSettings.orderSettings,
    loyaltyEnabled: fixtures.loyalty.programSettings.loyaltyProgramEnabled,
    history: structuredClone(fixtures.loyalty.customers[DEMO_CUSTOMER.email].pointsHistory),
  };
};

const DELIVERY = '/company/customer/order/:orderId/deliveries/:deliveryId';
const MEAL = `${DELIVERY}/delivery-meals/:deliveryMealId`;
/**
 * The cast converts nothing: the values are the strings found in the path, and deliveryMealId is
 * present only on routes built from MEAL.
 */
const address = (params: Record<string, unknown>) => params as unknown as DeliveryAddress;

/** The demo customer's meal operations, as the sandbox answers them. */
export const mealChangeHandlers = [
  http.get(apiUrl(`${MEAL}/switch/new`), ({ params }) =>
    reply(switchPreviewAnswer(world(), address(params))),
  ),
  http.put(apiUrl(`${MEAL}/switch`), ({ params, request }) => {
    // An absent parameter reads as null and is passed on as undefined, while `amount=` stays an
    // empty string.
    const search = new URL(request.url).searchParams;
    return reply(
      switchAnswer(world(), address(params), {
        amount: search.get('amount') ?? undefined,
        dietCaloriesMealId: search.get('dietCaloriesMealId') ?? undefined,
      }),
    );
  }),
  http.get(apiUrl(`${MEAL}/cancel/new`), ({ params }) =>
    reply(cancelPreviewAnswer(world(), address(params))),
  ),
  http.delete(apiUrl(`${MEAL}/cancel`), ({ params }) =>
    reply(cancelMealAnswer(world(), address(params))),
  ),
  http.get(apiUrl(`${DELIVERY}/delivery-meals/add/new`), ({ params }) =>
    reply(addPreviewAnswer(world(), address(params))),
  ),
  http.post(apiUrl(`${DELIVERY}/delivery-meals/add`), async ({ params, request }) =>
    reply(addMealAnswer(world(), address(params), await request.json())),
  ),
  http.get(apiUrl(`${DELIVERY}/cancel`), ({ params }) =>
    reply(deliveryCancelPreviewAnswer(world(), address(params))),
  ),
  http.delete(apiUrl(`${DELIVERY}/cancel`), ({ params }) =>
    reply(cancelDeliveryAnswer(world(), address(params))),
  ),
];
