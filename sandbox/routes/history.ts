/*
 * Connects order history and whole-order feedback to the answer functions of the orders code. The
 * handlers pass through sendCustomerAnswer, which finds the customer first and gives the callback
 * the e-mail that selects the records. The answers draw on the order history in the shared state,
 * and new feedback may also add loyalty points.
 */
import type { FastifyInstance } from 'fastify';

import {
  createFeedbackAnswer,
  historyAnswer,
  orderExtendAnswer,
  updateFeedbackAnswer,
} from '../orders/orderHistory';
import { bookFeedbackPoints } from '../loyalty/pointsBook';
import { sandboxNow, type SandboxState } from '../state';
import { sendCustomerAnswer } from './customerAnswer';

/** The customer's order history, an order's calorie level, and reviews of whole orders. */
export function registerHistoryRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/company/customer/order/all', (request, reply) =>
    sendCustomerAnswer(state, request, reply, (email) =>
      historyAnswer(state.orderHistory, state.placedOrders, email),
    ),
  );

  app.get<{ Params: { orderId?: string } }>(
    '/company/customer/order/:orderId/extend',
    (request, reply) =>
      sendCustomerAnswer(state, request, reply, (email) =>
        orderExtendAnswer(
          state.orderHistory,
          state.placedOrders,
          email,
          request.params.orderId ?? '',
        ),
      ),
  );

  app.post('/company/customer/feedback', (request, reply) =>
    sendCustomerAnswer(state, request, reply, (email) => {
      const { answer, earnsPoints } = createFeedbackAnswer(
        state.orderHistory,
        state.placedOrders,
        email,
        request.body,
        sandboxNow(state),
      );
      // The answer function decides whether the feedback earns points, but it receives no loyalty
      // state, so the booking is done here.
      if (earnsPoints) bookFeedbackPoints(state, email);
      return answer;
    }),
  );

  // Changing feedback reports no points, so this route books none.
  app.patch('/company/customer/feedback', (request, reply) =>
    sendCustomerAnswer(state, request, reply, (email) =>
      updateFeedbackAnswer(state.orderHistory, email, request.body),
    ),
  );
}
