/*
 * Runs OrderAdditionalInfo inside a navigation stack, with msw answering the payment requests. The
 * cases cover which delivery is selected, when the unpaid notice and its button are usable, and
 * where a payment request leads. Orders are built from day offsets relative to today, so the cases
 * do not age, and each test mounts one through the route's parameters, which lets it swap the
 * order in a mounted screen.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { type CustomerOrder, OrderStatus, PaymentStatusEnum } from '@/core/orders';
import { apiUrl } from '@/test/apiUrl';
import { act, fireEvent, renderInStack, screen, waitFor, within } from '@/test/render';
import { server } from '@/test/server';

import { testOrder } from '../orders/testing/testOrder';
import { OrderAdditionalInfo } from './OrderAdditionalInfo';

/**
 * Offset 0 is today and negative offsets are past. This gives the format of the data, the helper
 * below the format on screen.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const shown = (offset: number) => dayjs().add(offset, 'day').format('DD.MM.YYYY');

/**
 * Delivery ids come from the order and the position: order 4 with two offsets holds 40 and 41. Ids
 * of different orders stay apart while an order has at most ten deliveries. The defaults make a
 * paid, active order without a pickup point.
 */
const placed = (
  orderId: number,
  offsets: number[],
  extra: { status?: OrderStatus; accepted?: PaymentStatusEnum; pickupPointId?: number } = {},
): CustomerOrder =>
  testOrder(
    offsets.map((offset, index) => ({
      deliveryId: orderId * 10 + index,
      date: day(offset),
      pickupPointId: extra.pickupPointId ?? null,
    })),
    {
      orderId,
      status: extra.status ?? OrderStatus.ACTIVE,
      payment: { accepted: extra.accepted ?? PaymentStatusEnum.PAID, paid: 0, cost: 100 },
    },
  );

// The order in view comes in as the screen's parameter, so that the test can switch it.
function Shown() {
  const { order } = useRoute().params as { order: CustomerOrder };
  return <OrderAdditionalInfo order={order} loadingAdditionalInfo={false} />;
}

/**
 * The component stands under the DeliveryAddress route, so a test that expects no navigation
 * checks for that name at its end. OrderPayments is the route a successful payment request should
 * reach.
 */
function show(order: CustomerOrder) {
  const view = renderInStack({
    screens: { DeliveryAddress: Shown },
    probes: ['OrderPayments'],
    initial: 'DeliveryAddress',
    params: { order },
  });
  // act applies the re-render with the new order before the test goes on.
  const switchTo = (next: CustomerOrder) => act(() => view.navigation.setParams({ order: next }));
  return { ...view, switchTo };
}

// Stops real toasts and records the calls, from which a later test reads what the customer was
// told.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('OrderAdditionalInfo', () => {
  it('selects the closest coming delivery, and again whenever another order comes into view', async () => {
    // The first offset is past, so the expected day 1 shows that the closest coming delivery is
    // taken and not simply the first in the list.
    const view = show(placed(1, [-2, 1, 3, 5]));
    const date = await screen.findByTestId('delivery-day');
    expect(date).toHaveTextContent(shown(1));
    await waitFor(() =>
      expect(screen.getByTestId('delivery-place')).toHaveTextContent(
        'st. Marszałkowska 10/5 00-001 Warszawa',
      ),
    );

    fireEvent.press(date);
    const sheet = await screen.findByTestId('bottom-modal-sheet');
    // Only coming days, never the one shown.
    expect(within(sheet).queryByTestId(`pick-day-${day(-2)}`)).toBeNull();
    expect(within(sheet).queryByTestId(`pick-day-${day(1)}`)).toBeNull();
    fireEvent.press(within(sheet).getByTestId(`pick-day-${day(5)}`));
    await waitFor(() => expect(screen.getByTestId('delivery-day')).toHaveTextContent(shown(5)));

    // The earlier pick of day 5 must not carry over. Offset 0 also shows that today still counts
    // as coming, and the pickup point id changes how the place is labelled.
    view.switchTo(placed(2, [0, 2], { pickupPointId: 301 }));
    await waitFor(() => expect(screen.getByTestId('delivery-day')).toHaveTextContent(shown(0)));
    expect(screen.getByTestId('order-number')).toHaveTextContent('Order no: 2');
    expect(await screen.findByText('Pickup point')).toBeOnTheScreen();

    // Both days are past, so no delivery can be selected and the location block disappears.
    // Waiting for the number first makes sure the absence check looks at order 3 and not at the
    // order before it.
    view.switchTo(placed(3, [-9, -8]));
    await waitFor(() =>
      expect(screen.getByTestId('order-number')).toHaveTextContent('Order no: 3'),
    );
    expect(screen.queryByTestId('delivery-location')).toBeNull();
  });
});

describe('the unpaid notice', () => {
  // The columns are the case name, order status, payment status, day offsets, whether the notice
  // appears and whether its button is enabled. A cancelled order, a paid one or a lack of coming
  // deliveries is each enough to hide the notice; a payment under verification keeps it but
  // disables the button.
  it.each([
    ['an unpaid active order', OrderStatus.ACTIVE, PaymentStatusEnum.NOT_PAID, [1, 3], true, true],
    [
      'an unpaid order being verified',
      OrderStatus.NONE,
      PaymentStatusEnum.NOT_PAID,
      [1],
      true,
      true,
    ],
    [
      'a payment under verification',
      OrderStatus.ACTIVE,
      PaymentStatusEnum.NEEDS_VERIFICATION,
      [1],
      true,
      false,
    ],
    [
      'an unpaid cancelled order',
      OrderStatus.CANCELLED,
      PaymentStatusEnum.NOT_PAID,
      [1],
      false,
      false,
    ],
    ['a paid order', OrderStatus.ACTIVE, PaymentStatusEnum.PAID, [1], false, false],
    [
      'an unpaid order with no coming delivery',
      OrderStatus.ACTIVE,
      PaymentStatusEnum.NOT_PAID,
      [-3, -1],
      false,
      false,
    ],
  ])('%s', async (_what, status, accepted, offsets, notice, payable) => {
    show(placed(4, offsets, { status, accepted }));
    // The number shows that the component has been drawn, so a missing notice below is a real
    // absence and not an early look.
    await screen.findByTestId('order-number');
    expect(screen.queryByTestId('unpaid-notice') !== null).toBe(notice);
    // The button is part of the notice, and getByTestId would throw without it.
    if (!notice) return;
    const pay = screen.getByTestId('pay-for-order');
    if (payable) expect(pay).toBeEnabled();
    else expect(pay).toBeDisabled();
  });

  it('opens the new payment page once for two quick presses', async () => {
    // Holds one entry per request, so the comparison at the end checks both the content and that a
    // single request was sent.
    const asked: unknown[] = [];
    server.use(
      http.post(
        apiUrl('/company/customer/order/:orderId/payment-url'),
        async ({ request, params }) => {
          asked.push([params.orderId, await request.json()]);
          return HttpResponse.json({ urlResponse: { paymentUrl: 'https://pay.example/4' } });
        },
      ),
    );
    const view = show(placed(4, [1], { accepted: PaymentStatusEnum.NOT_PAID }));
    const pay = await screen.findByTestId('pay-for-order');
    // Nothing is awaited between the two presses, so the second comes before the first request has
    // been answered.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderPayments'));
    expect(view.currentRoute()?.params).toEqual({ paymentUrl: 'https://pay.example/4' });
    // The order id is text because msw takes path parameters from the URL. The patterns check only
    // how the redirect addresses end and leave their scheme open.
    expect(asked).toEqual([
      [
        '4',
        {
          paymentRedirectUrl: {
            defaultUrl: expect.stringMatching(/:\/\/mobile\/payment-default$/),
            failureUrl: expect.stringMatching(/:\/\/mobile\/payment-failure$/),
            successUrl: expect.stringMatching(/:\/\/mobile\/payment-successful$/),
          },
        },
      ],
    ]);
  });

  // The last columns are the answer's status, its body and the expected toasts as pairs of type
  // and text; the empty list means that nothing is told.
  it.each([
    [
      'a refused request is told and leaves the customer here',
      400,
      { message: 'Zamówienie jest już opłacone', presentation: 'TOAST' },
      [['error', 'Zamówienie jest już opłacone']],
    ],
    ['an answer without a page leaves the customer here', 200, { urlResponse: {} }, []],
  ])('%s', async (_what, status, body, told) => {
    // Keeps errors logged during these failing cases out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.post(apiUrl('/company/customer/order/:orderId/payment-url'), () =>
        HttpResponse.json(body, { status }),
      ),
    );
    const view = show(placed(4, [1], { accepted: PaymentStatusEnum.NOT_PAID }));
    fireEvent.press(await screen.findByTestId('pay-for-order'));
    await waitFor(() => expect(screen.getByTestId('pay-for-order')).toBeEnabled());
    // A toast or navigation could still follow after the button is enabled; the short pause lets
    // it happen, so that the checks below do not pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1])).toEqual(
      told,
    );
    expect(view.currentRoute()?.name).toBe('DeliveryAddress');
  });
});
