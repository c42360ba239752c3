/*
 * Checks which firms the two account lists name: the accounts list depends on whether the customer
 * is a client, the active list on their orders' status and last day against a given day.
 */
import { accountsOf, activeIdsOf } from './companyAccounts';

const FIRM = 'Tollvane';
/**
 * Passed in rather than read from the clock; dates compare as YYYY-MM-DD text, so "2027-01-31"
 * sorts before it and "2027-02-01" still counts as running.
 */
const TODAY = '2027-02-01';
const order = (status: string, dateTo: string) => ({ status, dateTo });

describe('the account lists of a customer', () => {
  it('name this firm once the customer is its client, before the firms elsewhere', () => {
    const elsewhere = [{ companyName: 'GreenBox' }];
    expect(accountsOf(FIRM, false, elsewhere)).toEqual(elsewhere);
    expect(accountsOf(FIRM, true, elsewhere)).toEqual([{ companyName: FIRM }, ...elsewhere]);
  });

  // Only CANCELLED rules an order out by status, and one qualifying order is enough.
  it.each([
    ['no order', [], false],
    ['an order placed and not paid yet', [order('ACTIVE', '2027-02-05')], true],
    ['an order under verification', [order('NONE', '2027-02-05')], true],
    ['an order on its last day', [order('ACTIVE', TODAY)], true],
    ['an order that ended yesterday', [order('ACTIVE', '2027-01-31')], false],
    ['a cancelled order still ahead', [order('CANCELLED', '2027-02-05')], false],
    [
      'an ended and a running order',
      [order('ACTIVE', '2026-12-10'), order('WAITING', '2027-02-02')],
      true,
    ],
  ])('with %s name this firm among the active ones: %p', (_case, orders, active) => {
    expect(activeIdsOf(FIRM, orders, TODAY)).toEqual(active ? [{ companyName: FIRM }] : []);
  });
});
