/// <reference types="jest" />

import { codeRejection } from './promoCodeRules';

const FIRST_ONLY = 'Kod rabatowy jest ważny tylko przy pierwszym zamówieniu';

describe('a code checked against the customer’s orders at the firm', () => {
  it.each<[string, number, string | undefined]>([
    ['PIERWSZE15', 0, undefined],
    ['PIERWSZE15', 1, FIRST_ONLY],
    ['KLUB5', 0, undefined],
    ['KLUB5', 14, FIRST_ONLY],
    // Codes without the first-order scope hold for a returning customer.
    ['WITAJ10', 14, undefined],
    ['KRAKOW10', 14, 'Kod rabatowy nie obowiązuje w tym mieście'],
  ])('%s with %i orders placed', (code, ordersAtFirm, rejection) => {
    // The basket is the same in every row, so only the code and the order count decide the result.
    // codeRejection tests the first-order rule before the city rule, so KRAKOW10 getting the city
    // text at 14 orders shows it passed the first one.
    expect(
      codeRejection({
        code,
        cityId: 1,
        deliveriesNumber: 5,
        dietWithRegularSideOrdersCost: 300,
        today: '2027-01-01',
        ordersAtFirm,
      }),
    ).toBe(rejection);
  });
});
