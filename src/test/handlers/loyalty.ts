import { http, HttpResponse } from 'msw';

import { fixtures, DEMO_CUSTOMER } from '../../../sandbox/fixtures';
import { accountsOf, activeIdsOf } from '../../../sandbox/loyalty/companyAccounts';
import { firmDay } from '../../../sandbox/orders/firmCalendar';
import { seedPlacedOrders } from '../../../sandbox/orders/placedOrders';

import { apiUrl } from '../apiUrl';

const demo = fixtures.loyalty.customers[DEMO_CUSTOMER.email];
const firmId = fixtures.firm.companyId;

/** The loyalty programme and account lists of the demo customer, as the sandbox serves them. */
export const loyaltyHandlers = [
  http.get(apiUrl('/company/general/loyalty-program-settings'), () =>
    HttpResponse.json(fixtures.loyalty.programSettings),
  ),
  http.get(apiUrl('/company/customer/loyalty-program/points/sum'), () =>
    HttpResponse.json(demo.pointsHistory.reduce((sum, entry) => sum + entry.value, 0)),
  ),
  http.get(apiUrl('/company/customer/loyalty-program/invite-code'), () =>
    HttpResponse.json(demo.inviteCode),
  ),
  // The demo customer is the firm's client; its orders are seeded at each request, as the
  // orders list is, so that a test's stopped clock decides which of them are still running.
  http.get(apiUrl('/profile/accounts'), () =>
    HttpResponse.json(accountsOf(firmId, true, demo.accountsElsewhere)),
  ),
  http.get(apiUrl('/profile/profile-order/active-ids'), () => {
    const now = new Date();
    const orders = seedPlacedOrders(now).byCustomer[DEMO_CUSTOMER.email] ?? [];
    return HttpResponse.json(activeIdsOf(firmId, orders, firmDay(now)));
  }),
];
