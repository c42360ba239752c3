/*
 * Routes pickup point, calorie detail and client requests to the sandbox's answer functions, each
 * under forFirm. The firm comes from the `company-id` header, except for the calorie details,
 * whose path carries it. Both client routes start from a fresh copy of the demo record.
 */
import { http, HttpResponse } from 'msw';

import { forFirm, type Answer } from '../../../sandbox/catalogueAnswers';
import {
  clientAnswer,
  clientConsentAnswer,
  dietCaloriesDetailsAnswer,
  pickupPointsByIdsAnswer,
  pickupPointsInCityAnswer,
} from '../../../sandbox/checkoutAnswers';
import { DEMO_CUSTOMER, fixtures } from '../../../sandbox/fixtures';

import { apiUrl } from '../apiUrl';

const reply = ({ status, body }: Answer) => HttpResponse.json(body as object, { status });

const headerFirm = (request: Request) => request.headers.get('company-id') ?? undefined;

/**
 * Cloned on every call, so nothing written to the record while answering can reach the shared
 * fixture or a later test.
 */
const demoClient = () => structuredClone(fixtures.clients[DEMO_CUSTOMER.email]);

/** Pickup points, calorie-level details and the demo customer's client record, as the sandbox
 * answers them; a consent change is checked but leaves the record as it was. */
export const checkoutHandlers = [
  http.get(apiUrl('/company/general/pickup-points/city/:cityId'), ({ request, params }) =>
    reply(forFirm(headerFirm(request), () => pickupPointsInCityAnswer(String(params.cityId)))),
  ),
  http.get(apiUrl('/company/general/pickup-points/:ids'), ({ request, params }) =>
    reply(forFirm(headerFirm(request), () => pickupPointsByIdsAnswer(String(params.ids)))),
  ),
  http.get(
    apiUrl('/open/company-details/:companyId/dietCaloriesDetails/:dietCaloriesId'),
    ({ params }) =>
      reply(
        forFirm(String(params.companyId), () =>
          dietCaloriesDetailsAnswer(String(params.dietCaloriesId)),
        ),
      ),
  ),
  http.get(apiUrl('/company/customer/client'), ({ request }) =>
    reply(forFirm(headerFirm(request), () => clientAnswer(demoClient()))),
  ),
  http.patch(apiUrl('/company/customer/client'), async ({ request }) => {
    const allowMessages = new URL(request.url).searchParams.get('allowMessages') ?? undefined;
    // A missing or malformed JSON body becomes undefined instead of failing the handler, leaving
    // the verdict to clientConsentAnswer. It is read up front because the callback given to
    // forFirm is synchronous.
    const body: unknown = await request.json().catch(() => undefined);
    return reply(
      forFirm(headerFirm(request), () => clientConsentAnswer(demoClient(), allowMessages, body)),
    );
  }),
];
