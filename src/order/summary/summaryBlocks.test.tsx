/*
 * Renders the three blocks of the order summary and checks the English text and the test ids a
 * customer's prices lead to. The builders at the top give a complete set of prices in which each
 * case changes only the fields it is about. The summary also needs picked days and the card a
 * chosen order, so their cases fill a new store before rendering, while the discount teaser gets
 * by on its prices alone.
 */
import { getCurrentId, setOrderDates } from '@/basket';
import type { DietDiscount } from '@/core/diets';
import { makeTestStore, render, screen } from '@/test/render';

import type { SingleOrderPrices } from '../prices';
import { setSelectedDates } from '../store/orderCalendarSlice';
import { chooseDemoLevel } from '../testing/orderInSector';
import { Discount } from './Discount';
import { OrderBox } from './OrderBox';
import { Summary } from './Summary';

/**
 * A tier made of just the three fields the blocks are tested with, usable both as the reached tier
 * and as the next one.
 */
const tier = (
  minimumDays: number,
  discountType: DietDiscount['discountType'],
  discount: number,
) => ({
  minimumDays,
  discountType,
  discount,
});

/**
 * Neutral defaults: no sides, no meals discount and no tier, so an optional row appears only when
 * a case asks for it. The changes are spread last and therefore win over the defaults.
 */
const prices = (changes: Partial<SingleOrderPrices> = {}): SingleOrderPrices => ({
  pricePerDay: 88,
  fullPrice: 880,
  last30dayPrice: 950,
  remainingDays: 0,
  minimumPrice: 80,
  minimumDays: 0,
  unselectedMealsDiscount: 0,
  sideCost: 0,
  numberOfSets: 1,
  orderDates: [],
  fullPricePerDay: 100,
  ...changes,
});

/**
 * Picks the given number of days from 1 February 2027 on, since the summary counts the days in the
 * store and not those in prices. More than 28 would produce dates that do not exist.
 */
function renderSummary(changes: Partial<SingleOrderPrices>, days = 10) {
  const store = makeTestStore();
  const dates = Array.from(
    { length: days },
    (_v, i) => `2027-02-${String(i + 1).padStart(2, '0')}`,
  );
  store.dispatch(setSelectedDates(dates));
  return render(<Summary prices={prices(changes)} />, { store });
}

describe('Discount', () => {
  it('shows neither bar nor text once no day is missing', () => {
    render(<Discount prices={prices({ remainingDays: 0, minimumDays: 10 })} />);
    expect(screen.queryByTestId('discount-teaser')).toBeNull();
    expect(screen.getByTestId('discount-teaser-empty')).toBeOnTheScreen();
  });

  // The widths follow from 4 × (95 - share missing in percent): 3 of 5 days is 60, giving 140, and
  // 1 of 10 is 10, giving 340. A whole gap is 100, which would give -20 and is cut to 0; null in
  // the table stands for that case, where no fill is drawn at all.
  it.each<[string, Partial<SingleOrderPrices>, number | null, string]>([
    [
      'a fixed-amount tier 3 days away in a gap of 5',
      { remainingDays: 3, minimumDays: 5, nextMinimumDaysDiscount: tier(20, 'TOTAL', 5) },
      140,
      'Add another 3 days to get -5.00 złoty/day',
    ],
    [
      'a percentage tier a whole gap away',
      { remainingDays: 5, minimumDays: 5, nextMinimumDaysDiscount: tier(10, 'PERCENTAGE', 10) },
      null,
      'Add another 5 days to get 10% discount',
    ],
    [
      'a tier one day away',
      { remainingDays: 1, minimumDays: 10, nextMinimumDaysDiscount: tier(10, 'PERCENTAGE', 3) },
      340,
      'Add another 1 day to get 3% discount',
    ],
  ])('for %s', (_case, changes, width, text) => {
    render(<Discount prices={prices(changes)} />);
    expect(screen.getByTestId('discount-text')).toHaveTextContent(text);
    if (width === null) {
      expect(screen.queryByTestId('discount-fill')).toBeNull();
    } else {
      expect(screen.getByTestId('discount-fill')).toHaveStyle({ width });
    }
  });
});

describe('Summary', () => {
  // 5 a day over the 10 default days makes 50.00 in the row, while the badge keeps the daily 5.00.
  // The texts of label, value and badge are joined without spaces in the expected string.
  it('multiplies a fixed-amount tier by the days and names the amount a day', () => {
    renderSummary({ minimumDaysDiscount: tier(10, 'TOTAL', 5) });
    expect(screen.getByTestId('summary-days')).toHaveTextContent('Number of days10');
    expect(screen.getByTestId('summary-length-discount')).toHaveTextContent(
      'Order time discount-50.00 złotypromotion -5.00 złoty/day is active',
    );
  });

  // 2.3 × 3 is 6.90; rounding the daily amount to 2 first would show 6.00.
  it('takes a fractional fixed amount over the days before rounding', () => {
    renderSummary({ minimumDaysDiscount: tier(3, 'TOTAL', 2.3) }, 3);
    expect(screen.getByTestId('summary-length-discount')).toHaveTextContent(
      'Order time discount-6.90 złotypromotion -2.30 złoty/day is active',
    );
  });

  it('shows a percentage tier rounded in the row and the badge', () => {
    renderSummary({ minimumDaysDiscount: tier(10, 'PERCENTAGE', 7.5) });
    expect(screen.getByTestId('summary-length-discount')).toHaveTextContent(
      'Order time discount-8%8% discount for the length of the order',
    );
  });

  // The default prices have no reached tier and a side cost of 0, so both optional rows must be
  // missing while the fixed rows stay.
  it('leaves out the length row without a reached tier and the sides row without sides', () => {
    renderSummary({});
    expect(screen.queryByTestId('summary-length-discount')).toBeNull();
    expect(screen.queryByTestId('summary-sides')).toBeNull();
    expect(screen.getByTestId('summary-day-price')).toHaveTextContent('Price per day88.00 złoty');
  });

  // The discount is 12 in both cases, so only the comparison with the minimum price of 80 decides;
  // equality already hides the row.
  it.each<[string, Partial<SingleOrderPrices>, boolean]>([
    ['above the minimum price', { unselectedMealsDiscount: 12, fullPricePerDay: 100 }, true],
    ['at the minimum price', { unselectedMealsDiscount: 12, fullPricePerDay: 80 }, false],
  ])('shows the meals discount with a day price %s: %p', (_case, changes, shown) => {
    renderSummary(changes);
    expect(screen.queryByTestId('summary-meals-discount') !== null).toBe(shown);
  });
});

describe('OrderBox', () => {
  // The dates go to the current order, which is the one the card shows when it gets no order id.
  function storeWithDemoOrder(orderDates: string[]) {
    const store = makeTestStore();
    chooseDemoLevel(store, { dietId: 1, dietOptionId: 101, dietCaloriesId: 1002 });
    store.dispatch(setOrderDates({ id: getCurrentId(store.getState()), orderDates }));
    return store;
  }

  // No separate price is passed, so 1311 reaches the card through the default taken from the full
  // price.
  it('names the diet, variant and calories, and the price outside the cart', () => {
    render(<OrderBox prices={prices({ fullPrice: 1311 })} />, { store: storeWithDemoOrder([]) });
    expect(screen.getByTestId('order-box')).toHaveTextContent(
      'Standard5 posiłków  •  1500 kcal1311.00 złoty',
    );
  });

  it('shows no price outside the cart without prices', () => {
    render(<OrderBox />, { store: storeWithDemoOrder([]) });
    expect(screen.queryByTestId('order-box-price')).toBeNull();
  });

  // In the expected lines the year runs straight into the count: 20273 days is the year 2027
  // followed by 3 days. The first case has a gap between its dates to prove that picked days are
  // counted, not the 23 days of the span.
  it.each<[string, string[], string | null]>([
    [
      'the first and last day and the count',
      ['2027-02-03', '2027-02-04', '2027-02-25'],
      '03.02.2027 - 25.02.20273 days',
    ],
    ['one day in the singular', ['2027-02-03'], '03.02.2027 - 03.02.20271 day'],
    ['nothing without days', [], null],
  ])('in the cart shows %s', (_case, dates, line) => {
    render(<OrderBox isShoppingCart prices={prices()} />, { store: storeWithDemoOrder(dates) });
    // Prices are passed here too, so this proves that the cart layout itself suppresses the price.
    expect(screen.queryByTestId('order-box-price')).toBeNull();
    if (line === null) expect(screen.queryByTestId('order-box-dates')).toBeNull();
    else expect(screen.getByTestId('order-box-dates')).toHaveTextContent(line);
  });
});
