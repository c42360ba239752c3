/*
 * Answers the demo customer's order list, menus and order changes in Jest tests through the
 * sandbox's answer functions. Handlers that need orders seed them anew and pass the customer's
 * email along; path ids are passed as strings and JSON bodies as parsed. The suggested menu
 * depends on the query alone. A change is answered from its own seed, so a later order list does
 * not show it.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_CUSTOMER, fixtures } from '../../../sandbox/fixtures';
import {
  changeAddressAnswer,
  changeDatesAnswer,
  coexistingOrdersAnswer,
} from '../../../sandbox/orders/deliveryChanges';
import {
  allOrdersAnswer,
  menuDeliveryAnswer,
  suggestedMenuAnswer,
} from '../../../sandbox/orders/orderAnswers';
import { seedPlacedOrders } from '../../../sandbox/orders/placedOrders';
import type { Answer } from '../../../sandbox/catalogueAnswers';

import { apiUrl } from '../apiUrl';

const reply = ({ status, body }: Answer) => HttpResponse.json(body as object, { status });

// Seeded at each request, so that a test's stopped clock dates the orders around its day.
const demoOrders = () => seedPlacedOrders(new Date());

/** The demo customer's placed orders and their menus, as the sandbox answers them. */
export const orderHandlers = [
  http.get(apiUrl('/company/customer/orders'), () =>
    reply(allOrdersAnswer(demoOrders(), DEMO_CUSTOMER.email)),
  ),
  http.get(apiUrl('/company/customer/mobile/menus/delivery/:deliveryId/new'), ({ params }) =>
    reply(menuDeliveryAnswer(demoOrders(), DEMO_CUSTOMER.email, String(params.deliveryId))),
  ),
  http.get(apiUrl('/company/customer/mobile/menus'), ({ request }) => {
    // The two parameters differ when absent: dietCaloriesId becomes undefined, dates an empty
    // string. For `?dates=2027-01-04` the call receives undefined and '2027-01-04'.
    const search = new URL(request.url).searchParams;
    return reply(
      suggestedMenuAnswer(search.get('dietCaloriesId') ?? undefined, search.get('dates') ?? ''),
    );
  }),
  http.post(apiUrl('/company/customer/order/coexisting-orders'), async ({ request }) =>
    reply(coexistingOrdersAnswer(demoOrders(), DEMO_CUSTOMER.email, await request.json())),
  ),
  // Each change is checked against freshly seeded orders; nothing is kept between requests.
  http.patch(
    apiUrl('/company/customer/order/:orderId/change-address'),
    async ({ params, request }) => {
      // The fixtures are shared by the handlers, so both the customer and the client's addresses
      // are cloned; whatever the answer changes in these lists ends with the request.
      const customer = structuredClone(fixtures.customers[0]!);
      // Arguments are evaluated in order: the orders are seeded, the body is awaited, then the
      // clock is read a second time. Under a stopped clock both readings agree.
      return reply(
        changeAddressAnswer(
          demoOrders(),
          DEMO_CUSTOMER.email,
          String(params.orderId),
          await request.json(),
          {
            profileAddresses: customer.profile.profileAddresses,
            zipCodes: customer.zipCodes,
            cities: customer.cities,
            clientAddresses: structuredClone(fixtures.clients[DEMO_CUSTOMER.email].addresses),
          },
          new Date(),
        ),
      );
    },
  ),
  http.patch(apiUrl('/company/customer/order/:orderId/change-dates'), async ({ params, request }) =>
    reply(
      changeDatesAnswer(
        demoOrders(),
        DEMO_CUSTOMER.email,
        String(params.orderId),
        await request.json(),
        new Date(),
      ),
    ),
  ),
];
