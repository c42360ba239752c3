/*
 * Checks the two ways out of the empty cart screen, the button to a new order and the back arrow,
 * by reading the navigation state after each press.
 */
import { fireEvent, renderInStack, screen, waitFor } from '@/test/render';

import { OrderEmptyBasket } from './OrderEmptyBasket';

/**
 * The cart lies beneath the tested screen, so going back has a place to land.
 */
const show = () =>
  renderInStack({
    screens: { OrderEmptyBasket },
    probes: ['Home', 'Order4ShoppingCart'],
    initial: 'OrderEmptyBasket',
    under: ['Order4ShoppingCart'],
  });

describe('OrderEmptyBasket', () => {
  it('tells the basket is empty and leads to the new-order tab and nowhere else', async () => {
    const view = show();
    expect(screen.getByText('There are no products in the cart')).toBeOnTheScreen();
    expect(
      screen.getByText('You have no products added to your cart, place an order'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New order'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Home alone is not enough: the params must name the nested screen that starts an order.
    expect(view.currentRoute()?.params).toEqual({ screen: 'Order1Diet' });
  });

  it('goes back to the screen that opened it', async () => {
    const view = show();
    fireEvent.press(screen.getByTestId('screen-back'));
    await waitFor(() => expect(view.stackedRoutes()).toEqual(['Order4ShoppingCart']));
  });
});
