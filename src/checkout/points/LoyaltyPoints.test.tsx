/*
 * Checks how points are earned and spent: first the rounding rule by itself, then the panel
 * rendered with a real store and a mocked balance of 500. The panel tests type a text, press the
 * button and look at two results, the points held in the store and the error toasts shown.
 */
import { http, HttpResponse } from 'msw';

import { getLoyaltyPoints } from '@/basket';
import { i18n } from '@/core/i18n';
import { apiUrl } from '@/test/apiUrl';
import { basketState, standardOrder } from '@/test/basket';
import { fireEvent, render, screen } from '@/test/render';
import { server } from '@/test/server';

import { watchRequests } from '../testing/watchRequests';
import { LoyaltyPoints } from './LoyaltyPoints';
import { calcPiggyBank } from './pointsRules';

const text = (key: string) => i18n.t(key);

/**
 * The balance is fixed at 500, while loyaltyPoints sets how many of them the basket already uses.
 */
function renderPanel(loyaltyPoints = 0) {
  server.use(
    http.get(apiUrl('/company/customer/loyalty-program/points/sum'), () => HttpResponse.json(500)),
  );
  const view = render(<LoyaltyPoints />, {
    preloadedState: basketState({ a: standardOrder() }, { loyaltyPoints }),
  });
  // A function, not a value, so that each call reads the store as it is after the latest press.
  return { ...view, used: () => getLoyaltyPoints(view.store.getState()) };
}

describe('calcPiggyBank', () => {
  // 234.56 holds four whole fifties, so it earns 200; 49.99 holds none.
  it.each([
    [49.99, 0],
    [50, 50],
    [234.56, 200],
    [undefined, 0],
  ])('a total of %s earns %d points', (total, points) => {
    expect(calcPiggyBank(total)).toBe(points);
  });
});

describe('LoyaltyPoints', () => {
  const watched = watchRequests();

  // Each row gives the typed text, the points the store ends up with and the key of the error
  // text. The rows with 0 points and no key are texts that spend nothing and are no mistake
  // either.
  it.each([
    ['500', 500, undefined],
    ['  20 ', 20, undefined],
    ['501', 0, 'orders.notEnoughPoints'],
    ['-5', 0, 'orders.pointsWholeNumber'],
    ['12.5', 0, 'orders.pointsWholeNumber'],
    ['12,5', 0, 'orders.pointsWholeNumber'],
    ['', 0, 'orders.pointsNumberRequired'],
    ['  ', 0, 'orders.pointsNumberRequired'],
    ['0', 0, undefined],
    ['000', 0, undefined],
  ])('takes "%s" as %d points', async (typed, points, message) => {
    const { used } = renderPanel();
    // The balance has arrived.
    await screen.findByText(`500 ${text('common.points')}`);
    fireEvent.changeText(screen.getByTestId('points-input'), typed);
    fireEvent.press(screen.getByTestId('use-points'));
    expect(used()).toBe(points);
    // Comparing the whole list also proves that an accepted number, or a zero, shows no toast at
    // all.
    expect(watched.toasts()).toEqual(
      message ? [expect.objectContaining({ type: 'error', text2: text(message) })] : [],
    );
  });

  it('shows what is left, gives way to the reset and keeps the typed text after it', async () => {
    const { used } = renderPanel();
    fireEvent.changeText(await screen.findByTestId('points-input'), '300');
    await screen.findByText(`500 ${text('common.points')}`);
    fireEvent.press(screen.getByTestId('use-points'));
    expect(await screen.findByText(`200 ${text('common.points')}`)).toBeTruthy();
    expect(screen.getByText(i18n.t('orders.usedLoyaltyPoints', { number: 300 }))).toBeTruthy();
    expect(screen.queryByTestId('points-input')).toBeNull();
    fireEvent.press(screen.getByTestId('reset-points'));
    expect(used()).toBe(0);
    // The input was unmounted while the points were in use, so the text can only come from the
    // state of the panel around it.
    expect(screen.getByTestId('points-input')).toHaveDisplayValue('300');
    expect(screen.getByText(`500 ${text('common.points')}`)).toBeTruthy();
  });
});
