import { http, HttpResponse } from 'msw';

import { DEMO_CUSTOMER } from '../../../sandbox/fixtures';
import {
  createFeedbackAnswer,
  historyAnswer,
  orderExtendAnswer,
  seedOrderHistory,
  updateFeedbackAnswer,
} from '../../../sandbox/orders/orderHistory';
import { seedPlacedOrders } from '../../../sandbox/orders/placedOrders';
import type { Answer } from '../../../sandbox/catalogueAnswers';

import { apiUrl } from '../apiUrl';

const reply = ({ status, body }: Answer) => HttpResponse.json(body as object, { status });

// Seeded at each request, so that a test's stopped clock dates the orders around its day; a
// saved review is therefore not kept between requests.
const seeded = () => ({
  history: seedOrderHistory(new Date()),
  placed: seedPlacedOrders(new Date()),
});

/** The demo customer's order history and order reviews, as the sandbox answers them. */
export const historyHandlers = [
  http.get(apiUrl('/company/customer/order/all'), () => {
    const { history, placed } = seeded();
    return reply(historyAnswer(history, placed, DEMO_CUSTOMER.email));
  }),
  http.get(apiUrl('/company/customer/order/:orderId/extend'), ({ params }) => {
    const { history, placed } = seeded();
    return reply(orderExtendAnswer(history, placed, DEMO_CUSTOMER.email, String(params.orderId)));
  }),
  http.post(apiUrl('/company/customer/feedback'), async ({ request }) => {
    const { history, placed } = seeded();
    const body: unknown = await request.json();
    return reply(createFeedbackAnswer(history, placed, DEMO_CUSTOMER.email, body).answer);
  }),
  http.patch(apiUrl('/company/customer/feedback'), async ({ request }) => {
    const { history } = seeded();
    const body: unknown = await request.json();
    return reply(updateFeedbackAnswer(history, DEMO_CUSTOMER.email, body));
  }),
];
