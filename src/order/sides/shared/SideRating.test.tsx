/*
 * Checks that a rating is shown with one decimal and with the decimal mark of the current
 * language.
 */
import { i18n } from '@/core/i18n';
import { render, screen } from '@/test/render';

import { SideRating } from './SideRating';

describe('a side order rating', () => {
  // The language belongs to the shared i18n instance, so it would otherwise carry over into the
  // next test.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['pl', 4.6, '4,6'],
    ['en', 4.6, '4.6'],
    ['pl', 4, '4,0'],
  ])('in %s reads %p as %p, as the diets ratings do', async (language, rate, shown) => {
    await i18n.changeLanguage(language);
    render(<SideRating rateNumber={rate} />);
    expect(screen.getByTestId('side-rating')).toHaveTextContent(shown);
  });
});
