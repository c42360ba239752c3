/*
 * Answers the account requests with msw handlers that keep no state, so signing up does not make
 * an address taken later on. Most routes return a bare status; the signup check looks at the email
 * in the body, and the two code routes compare the `token` query parameter with DEMO_CODE.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_CUSTOMER } from '../../../sandbox/fixtures';

import { apiUrl } from '../apiUrl';

/** The sandbox's confirmation and reset code of the demo flows. */
export const DEMO_CODE = '123456';

/**
 * The HTTP status travels beside the JSON body, not in it.
 */
const backendError = (message: string, status: number) =>
  HttpResponse.json({ message, presentation: 'TOAST' }, { status });

/** The account requests before sign-in, answered as the sandbox answers them. */
export const accountHandlers = [
  http.post(apiUrl('/auth/logout'), () => new HttpResponse(null, { status: 200 })),
  http.post(apiUrl('/open/signup/validate'), async ({ request }) => {
    const { email } = (await request.json()) as { email?: string };
    // The match is exact, so a different letter case or a missing email passes as free.
    if (email === DEMO_CUSTOMER.email) {
      return backendError('Konto o podanym adresie e-mail już istnieje', 400);
    }
    return HttpResponse.json({ possibleToLinkCustomProfile: false });
  }),
  http.post(apiUrl('/open/mobile/signup'), () => new HttpResponse(null, { status: 201 })),
  http.post(apiUrl('/open/mobile/migrate'), () => new HttpResponse(null, { status: 200 })),
  http.post(apiUrl('/open/password-token'), () => new HttpResponse(null, { status: 204 })),
  http.patch(apiUrl('/open/reset-password'), ({ request }) =>
    new URL(request.url).searchParams.get('token') === DEMO_CODE
      ? new HttpResponse(null, { status: 204 })
      : backendError('Kod jest nieprawidłowy lub wygasł', 400),
  ),
  http.post(apiUrl('/open/mobile/confirm-account'), ({ request }) =>
    new URL(request.url).searchParams.get('token') === DEMO_CODE
      ? new HttpResponse(null, { status: 200 })
      : backendError('Kod jest nieprawidłowy lub wygasł', 400),
  ),
];
