/*
 * Renders one day page against mocked menus and checks which meals it lists, when it asks for them
 * and who may rate. The shared order has a delivery today and one in two days, which leaves
 * tomorrow as a day without any. Each test serves menus by delivery id, then renders a page whose
 * date and active day decide whether it is in view.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { PaymentStatusEnum } from '@/core/orders';
import { apiUrl } from '@/test/apiUrl';
import { render, screen } from '@/test/render';
import { server } from '@/test/server';

import type { DeliveryMeal } from '../menu/types';
import { testOrder } from '../orders/testing/testOrder';
import { MenuDeliveryDay } from './MenuDeliveryDay';

/**
 * Dates are counted from the current day, so the checks on today and on days ahead hold whenever
 * the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The names follow from the id, so a test can look for "Dish 11" after dish(11). A null id still
 * gets a menuMealId, 8100, and a dish name.
 */
const dish = (deliveryMealId: number | null, extra: Partial<DeliveryMeal> = {}): DeliveryMeal => ({
  deliveryMealId,
  menuMealId: 8100 + (deliveryMealId ?? 0),
  mealName: `Meal ${deliveryMealId}`,
  menuMealName: `Dish ${deliveryMealId}`,
  amount: 1,
  switchable: false,
  ...extra,
});

/**
 * Returns the array that the handler goes on filling, so a test can check it again after later
 * renders. A delivery without an entry is answered with an empty menu.
 */
function serveMenus(menus: Record<number, DeliveryMeal[]>) {
  const asked: number[] = [];
  server.use(
    http.get(apiUrl('/company/customer/mobile/menus/delivery/:id/new'), ({ params }) => {
      asked.push(Number(params.id));
      return HttpResponse.json({ deliveryMenuMeal: menus[Number(params.id)] ?? [] });
    }),
  );
  return asked;
}

const order = testOrder([
  { deliveryId: 1, date: day(0) },
  { deliveryId: 2, date: day(2) },
]);

/**
 * Leaving out deliveryId finds no delivery, which is how a test gets a day without one.
 */
const page = (
  date: string,
  activeDay: string,
  deliveryId?: number,
  accepted = PaymentStatusEnum.PAID,
) => (
  <MenuDeliveryDay
    order={{ ...order, payment: { ...order.payment, accepted } }}
    date={date}
    activeDay={activeDay}
    delivery={order.deliveries.find((delivery) => delivery.deliveryId === deliveryId)}
  />
);

describe('MenuDeliveryDay', () => {
  it('lists the named meals with portions, ratings and thumbs, leaving out the rest', async () => {
    // One dish for each reason to be left out: 12 has no dish name, 13 has an amount of 0, and the
    // fourth has no id. Dishes 11 and 14 remain, the first with ratings and the second without.
    serveMenus({
      1: [
        dish(11, { amount: 2, reviewSummary: { number: 4, score: 87.6 } }),
        dish(12, { menuMealName: null }),
        dish(13, { amount: 0 }),
        dish(null),
        dish(14),
      ],
    });
    render(page(day(0), day(0), 1), { navigation: true });
    expect(await screen.findByTestId('dashboard-meal-11')).toBeOnTheScreen();
    expect(screen.getByText(/^Dish 11$|Dish 11/)).toBeOnTheScreen();
    expect(screen.getByText('2x')).toBeOnTheScreen();
    // The score of 87.6 is shown rounded to a whole percent.
    expect(screen.getByText('88%')).toBeOnTheScreen();
    expect(screen.getByText('4 opinions')).toBeOnTheScreen();
    // Nobody rated dish 14: no score, and a count of 0.
    expect(screen.getByText('0 opinions')).toBeOnTheScreen();
    expect(screen.getAllByTestId('review-score')).toHaveLength(1);
    for (const hidden of [12, 13])
      expect(screen.queryByTestId(`dashboard-meal-${hidden}`)).toBeNull();
    expect(screen.getByTestId('thumb-up-11')).toBeEnabled();
    expect(screen.getByText(/\(Today\)$/)).toBeOnTheScreen();
  });

  it('asks for the menu only while its page is in view', async () => {
    const asked = serveMenus({ 2: [dish(21)] });
    const view = render(page(day(2), day(0), 2), { navigation: true });
    expect(screen.getByTestId('meal-placeholders')).toBeOnTheScreen();
    // A short real wait gives an unwanted request time to reach the handler; without it the empty
    // array would prove little.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(asked).toEqual([]);
    // Only the active day changes: the same page comes into view, and that alone sets off the
    // request.
    view.rerender(page(day(2), day(2), 2));
    expect(await screen.findByTestId('dashboard-meal-21')).toBeOnTheScreen();
    expect(asked).toEqual([2]);
    // A day ahead may not be rated yet.
    expect(screen.getByTestId('thumb-up-21')).toBeDisabled();
  });

  // The two ways to an empty page: no delivery at all, and a delivery whose menu arrives with only
  // nameless dishes. Each has its own text.
  it.each([
    ['a day without a delivery', day(1), undefined, {}, 'No delivery on selected day'],
    [
      'a delivery whose meals have no dishes yet',
      day(0),
      1,
      { 1: [dish(11, { menuMealName: null })] },
      'There is no menu on the selected date',
    ],
  ])('%s says so', async (_what, date, deliveryId, menus, text) => {
    serveMenus(menus);
    render(page(date, date, deliveryId), { navigation: true });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('an unpaid order may not rate even today', async () => {
    // The same delivery and day as in the first test, where the thumb is enabled, so the payment
    // status alone makes the difference.
    serveMenus({ 1: [dish(11)] });
    render(page(day(0), day(0), 1, PaymentStatusEnum.NOT_PAID), { navigation: true });
    expect(await screen.findByTestId('thumb-up-11')).toBeDisabled();
  });
});
