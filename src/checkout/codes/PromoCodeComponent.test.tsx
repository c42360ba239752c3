/*
 * Renders the promo code panel on a prepared basket and checks what the customer sees, what the
 * store holds and which requests were sent. Codes come from the sandbox fixtures, so their
 * discounts match what the sandbox answers.
 */
import { getPromoCodes } from '@/basket';
import { i18n } from '@/core/i18n';
import type { PromoCode } from '@/core/promoCodes';
import { basketState, standardOrder } from '@/test/basket';
import { fireEvent, render, screen, waitFor } from '@/test/render';

import { catalogueFixtures } from '../../../sandbox/fixtures';
import { holdCodeChecks } from '../testing/holdCodeChecks';
import { watchRequests } from '../testing/watchRequests';
import { PromoCodeComponent } from './PromoCodeComponent';

/**
 * The text must match a fixture exactly; an unknown code would yield undefined, which the cast
 * hides from the compiler.
 */
const known = (text: string) =>
  catalogueFixtures.promoCodes.find((record) => record.code === text) as unknown as PromoCode;

/**
 * Passing null as the city builds a basket for which none has been chosen.
 */
function renderPanel(applied: string[] = [], cityId: number | null = 1) {
  const confirmPhone = jest.fn();
  const view = render(<PromoCodeComponent finalSum={300} confirmPhone={confirmPhone} />, {
    preloadedState: basketState({ a: standardOrder() }, { promoCodes: applied.map(known) }, cityId),
  });
  // Reads the store at the time of the call, so it can be asked again after each action.
  const basket = () => getPromoCodes(view.store.getState()).map((code) => code.code);
  return { ...view, basket, confirmPhone };
}

describe('PromoCodeComponent', () => {
  const watched = watchRequests();
  // Counts only the check requests, leaving out the look-ups that share the same path prefix.
  const validations = async () =>
    (await watched.requests()).filter((request) => request.url.endsWith('/validate')).length;

  it('ignores presses while a code is being checked', async () => {
    // The answer is held back so that the second press falls while the first check is still
    // running.
    const held = holdCodeChecks();
    const { basket } = renderPanel();
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'WITAJ10');
    fireEvent.press(screen.getByTestId('promo-code-activate'));
    fireEvent.press(screen.getByTestId('promo-code-activate'));
    await waitFor(async () => expect(await validations()).toBe(1));
    held.release();
    await waitFor(() => expect(basket()).toEqual(['WITAJ10']));
    // Counting again after the release shows that the second press was dropped, not merely
    // postponed.
    expect(await validations()).toBe(1);
  });

  it('offers no input once two codes stand, and again after a removal', () => {
    const { basket } = renderPanel(['WITAJ10', 'KLUB5']);
    // Two codes reach the panel's limit, so the input is gone altogether rather than disabled.
    expect(screen.queryByTestId('promo-code-input')).toBeNull();
    expect(screen.getByText('-10%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-code-KLUB5'));
    expect(basket()).toEqual(['WITAJ10']);
    expect(screen.getByTestId('promo-code-input')).toBeTruthy();
  });

  it.each([
    ['LATO20', 'en', '-20.00 złoty'],
    ['LATO20', 'pl', '-20,00 zł'],
    ['WITAJ10', 'en', '-10%'],
  ])('shows %s in %s as %s', async (code, language, badge) => {
    // Amounts follow the language in decimal mark and currency name, while the percentage badge
    // carries no currency.
    await i18n.changeLanguage(language);
    renderPanel([code]);
    expect(screen.getByText(badge)).toBeTruthy();
    // The language is shared between the tests, so it is set back to English for those that
    // follow.
    await i18n.changeLanguage('en');
  });

  it('asks for a city before sending anything without one', async () => {
    renderPanel([], null);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'WITAJ10');
    fireEvent.press(screen.getByTestId('promo-code-activate'));
    expect(await screen.findByText(i18n.t('orders.noCitySelected'))).toBeTruthy();
    const sent = (await watched.requests()).map((request) => request.url);
    // The filter covers both the check and the look-up, and leaves other requests of the rendered
    // panel out of account.
    expect(sent.filter((url) => url.includes('discount-codes'))).toEqual([]);
  });
});
