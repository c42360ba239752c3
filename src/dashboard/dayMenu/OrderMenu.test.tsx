/*
 * Renders the day menu of an order in a test stack and checks which way into the full menu it
 * offers. Each case builds an order around today and passes it to show(), which sets the loyalty
 * answer, renders the screen and returns the view for route checks. The dates follow the clock, so
 * the cases do not depend on the day they run.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { type CustomerOrder, OrderStatus } from '@/core/orders';
import { apiUrl } from '@/test/apiUrl';
import { fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { fixtures } from '../../../sandbox/fixtures';
import { testOrder } from '../orders/testing/testOrder';
import { OrderMenu } from './OrderMenu';

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The stack gets a component without props, so the order reaches it through shownOrder. show() has
 * to set that variable before it renders.
 */
function Shown() {
  return <OrderMenu order={shownOrder} loadingAdditionalInfo={false} />;
}
let shownOrder: CustomerOrder;

function show(order: CustomerOrder, loyaltyProgramEnabled = true) {
  shownOrder = order;
  // Put in place before the render, because the component asks for the loyalty settings as soon as
  // it mounts.
  server.use(
    http.get(apiUrl('/company/general/loyalty-program-settings'), () =>
      HttpResponse.json({ ...fixtures.loyalty.programSettings, loyaltyProgramEnabled }),
    ),
  );
  return renderInStack({
    screens: { DeliveryDates: Shown },
    probes: ['Menu'],
    initial: 'DeliveryDates',
  });
}

// Delivered today and the day after tomorrow; tomorrow is a day off inside the period.
const deliveries = [
  { deliveryId: 1, date: day(0) },
  { deliveryId: 2, date: day(2) },
];
/**
 * `extra` is spread last, so a case can replace the status, the period or the deliveries of this
 * menu-choice order.
 */
const menuChoice = (extra: Partial<CustomerOrder> = {}) =>
  testOrder(deliveries, {
    orderId: 31042,
    diet: { ...testOrder(deliveries).diet, menuConfiguration: true },
    ...extra,
  });

describe('OrderMenu', () => {
  it('offers the meal changes of a paid menu-choice order, and opens the menu on the day in view', async () => {
    const view = show(menuChoice());
    const check = await screen.findByText('Check the menu');
    expect(screen.getByText('Detailed menu and replacement')).toBeOnTheScreen();
    fireEvent.press(check);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Menu'));
    // Today has a delivery, so the slider opens on it and its date travels with the order id.
    expect(view.currentRoute()?.params).toEqual({ orderId: 31042, date: day(0) });
  });

  it.each([
    ['the loyalty programme is off', menuChoice(), false],
    ['the diet has no menu choice', testOrder(deliveries), true],
  ])('only shows the way to the menu when %s', async (_what, order, loyalty) => {
    show(order, loyalty);
    // One link is in the header, the other below the slider.
    expect(await screen.findAllByText('See the menu')).toHaveLength(2);
    // The plain links also show before the loyalty answer is in. The short wait gives a late
    // answer time to bring up the box, which the next line would then catch.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByTestId('switch-meals-box')).toBeNull();
  });

  it('a day off in view turns the offer into the plain way to the menu', async () => {
    // Not started yet: it opens on its first day, which has no delivery.
    show(
      menuChoice({
        dateFrom: day(1),
        dateTo: day(3),
        deliveries: [{ ...testOrder(deliveries).deliveries[0]!, deliveryId: 3, date: day(2) }],
      }),
    );
    // Of the three pages, day(1) and day(3) have no delivery and day(2) has one, hence two
    // messages.
    expect(await screen.findAllByText('No delivery on selected day')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByText('See the menu')).toHaveLength(2));
    expect(screen.queryByTestId('switch-meals-box')).toBeNull();
  });

  it.each([
    ['a cancelled order', OrderStatus.CANCELLED],
    ['an order being verified', OrderStatus.NONE],
  ])('%s has no way to the menu at all', async (_what, status) => {
    // The menu choice stays on here, so it is the status alone that takes the links away.
    show(menuChoice({ status }));
    // Waiting for the slider first proves that the menu has rendered; otherwise the two absence
    // checks could pass on an empty screen.
    expect(await screen.findByTestId('day-slider')).toBeOnTheScreen();
    expect(screen.queryByText('See the menu')).toBeNull();
    expect(screen.queryByTestId('switch-meals-box')).toBeNull();
  });

  it('an inverted period shows no day slider and does not break', async () => {
    // Counting from day(3) to day(0) gives no days, so the slider is left out while the frame and
    // its heading still render.
    show(menuChoice({ dateFrom: day(3), dateTo: day(0) }));
    expect(await screen.findByTestId('order-menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-slider')).toBeNull();
  });
});
