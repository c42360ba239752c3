import { http, HttpResponse } from 'msw';

import { fixtures, DEMO_CUSTOMER } from '../../../sandbox/fixtures';

import { apiUrl } from '../apiUrl';

const demo = fixtures.loyalty.customers[DEMO_CUSTOMER.email];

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
  http.get(apiUrl('/profile/accounts'), () => HttpResponse.json(demo.accounts)),
  http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json(demo.activeIds)),
];
