import { http, HttpResponse } from 'msw';

import { fixtures } from '../../../sandbox/fixtures';

import { apiUrl } from '../apiUrl';

/** The default back end of Jest tests: the sandbox's fixtures, a signed-out visitor. */
export const coreHandlers = [
  http.get(apiUrl('/open/api/version/mobile_white_label/:version'), () =>
    HttpResponse.json({ latestApiVersion: fixtures.firm.latestApiVersion }),
  ),
  http.get(apiUrl('/profile'), () =>
    HttpResponse.json({ message: 'Unauthorized', presentation: 'TOAST' }, { status: 401 }),
  ),
];
