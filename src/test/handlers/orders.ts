import { http, HttpResponse } from 'msw';

import { DEMO_CUSTOMER } from '../../../sandbox/fixtures';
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
    const search = new URL(request.url).searchParams;
    return reply(
      suggestedMenuAnswer(search.get('dietCaloriesId') ?? undefined, search.get('dates') ?? ''),
    );
  }),
];
