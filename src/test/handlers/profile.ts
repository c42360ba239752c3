import { http, HttpResponse } from 'msw';

import { readPhysicalData } from '../../../sandbox/account/physicalData';
import { fixtures } from '../../../sandbox/fixtures';

import { apiUrl } from '../apiUrl';

const demo = fixtures.customers[0]!;

/** The demo customer's profile answer, as the sandbox gives it to a signed-in request. */
export const demoProfileResponse = {
  profile: demo.profile,
  cities: demo.cities,
  zipCodes: demo.zipCodes,
};

/** Handlers that answer GET /profile as the signed-in demo customer; the default is signed out. */
export const signedInProfileHandlers = [
  http.get(apiUrl('/profile'), () => HttpResponse.json(demoProfileResponse)),
];

/** The demo customer's saved questionnaire answers, as the sandbox seeds them. */
export const demoPhysicalData = demo.physicalData;

/** The profile changes, answered as the sandbox answers them for a signed-in customer. */
export const profileHandlers = [
  http.get(apiUrl('/profile/physical-data'), () => HttpResponse.json(demoPhysicalData)),
  http.post(apiUrl('/profile/configurator'), async ({ request }) => {
    const record = readPhysicalData(await request.json());
    return typeof record === 'string'
      ? HttpResponse.json({ message: record, presentation: 'TOAST' }, { status: 400 })
      : new HttpResponse(null, { status: 204 });
  }),
  http.patch(apiUrl('/profile'), () => new HttpResponse(null, { status: 204 })),
  http.patch(apiUrl('/profile/change-password'), () => new HttpResponse(null, { status: 204 })),
  http.post(apiUrl('/profile/change-email'), () => new HttpResponse(null, { status: 204 })),
  http.post(apiUrl('/profile/addresses'), async ({ request }) =>
    HttpResponse.json(
      { ...((await request.json()) as object), profileAddressId: 102 },
      { status: 201 },
    ),
  ),
  http.put(apiUrl('/profile/addresses/:addressId'), async ({ request, params }) =>
    HttpResponse.json({
      ...((await request.json()) as object),
      profileAddressId: Number(params.addressId),
    }),
  ),
  http.delete(
    apiUrl('/profile/addresses/:addressId'),
    () => new HttpResponse(null, { status: 204 }),
  ),
  http.patch(
    apiUrl('/profile/addresses/default/:addressId'),
    () => new HttpResponse(null, { status: 204 }),
  ),
  http.patch(
    apiUrl('/profile/addresses/company/:addressId'),
    () => new HttpResponse(null, { status: 204 }),
  ),
  http.get(
    apiUrl('/profile/profile-removal-demand'),
    () => new HttpResponse(null, { status: 204 }),
  ),
  http.post(apiUrl('/profile/profile-removal-demand/create'), () =>
    HttpResponse.json({ profileRemovalDemandId: 7 }, { status: 201 }),
  ),
  http.delete(
    apiUrl('/profile/profile-removal-demand/:id'),
    () => new HttpResponse(null, { status: 204 }),
  ),
];
